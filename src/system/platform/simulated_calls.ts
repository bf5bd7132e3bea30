import type {
  PermissionName,
  PermissionStatus,
  PermissionsPort,
  PhoneBookContact,
  PhoneCall,
} from './call_log_ports';

/**
 * The simulated phone's call log: the browser tests set it (`__phone.callLog.set`);
 * until they do, it is read once from `seed` (the stand-in's demo log).
 */
export class SimulatedCallLog {
  private calls: PhoneCall[] | undefined;
  /** How many times the app read the log: a test sees that a refused permission reads nothing. */
  reads = 0;
  seed: (() => Promise<PhoneCall[]>) | undefined;

  /** The whole log, newest first. */
  set(calls: readonly PhoneCall[]): void {
    this.calls = [...calls];
  }

  async read(limit: number): Promise<PhoneCall[]> {
    this.reads += 1;
    if (!this.calls) {
      const seeded = this.seed ? await this.seed().catch(() => []) : [];
      this.calls ??= seeded;
    }
    return this.calls.slice(0, limit);
  }
}

/** Where the simulated phone keeps its permissions between runs of the app. */
export const KEPT_PERMISSIONS_KEY = 'simulatedPhonePermissions';

type KeptStore = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The simulated phone's permissions. A test sets a status; a request of an
 * undecided one is answered with `answer` (the user tapping allow or deny),
 * and that answer is kept in `kept` as a phone keeps it, so the next run of
 * the app finds it decided.
 */
export class SimulatedPermissions implements PermissionsPort {
  private readonly statuses = new Map<PermissionName, PermissionStatus>();

  constructor(private readonly kept?: KeptStore) {
    for (const [name, status] of Object.entries(this.read())) {
      if (
        (name === 'phone' || name === 'contacts') &&
        (status === 'granted' || status === 'denied')
      )
        this.statuses.set(name, status);
    }
  }
  readonly answer: Record<PermissionName, 'granted' | 'denied' | 'prompt'> = {
    phone: 'granted',
    contacts: 'granted',
  };
  readonly requests: PermissionName[] = [];

  set(name: PermissionName, status: PermissionStatus): void {
    this.statuses.set(name, status);
  }

  async status(name: PermissionName): Promise<PermissionStatus> {
    return this.current(name);
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    this.requests.push(name);
    if (this.current(name) === 'prompt') {
      this.statuses.set(name, this.answer[name]);
      if (this.answer[name] !== 'prompt') this.keep(name, this.answer[name]);
    }
    return this.current(name);
  }

  private read(): Record<string, unknown> {
    try {
      const kept: unknown = JSON.parse(this.kept?.getItem(KEPT_PERMISSIONS_KEY) ?? '{}');
      return kept && typeof kept === 'object' ? { ...kept } : {};
    } catch {
      return {};
    }
  }

  private keep(name: PermissionName, status: PermissionStatus): void {
    try {
      this.kept?.setItem(KEPT_PERMISSIONS_KEY, JSON.stringify({ ...this.read(), [name]: status }));
    } catch {
      // A browser that keeps nothing asks again next run.
    }
  }

  current(name: PermissionName): PermissionStatus {
    return this.statuses.get(name) ?? 'prompt';
  }
}

/** The contacts the app added to the simulated phone's address book, in order. */
export class SimulatedPhoneBook {
  readonly added: PhoneBookContact[] = [];
}
