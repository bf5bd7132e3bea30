import type {
  CallLogPort,
  KeyValueStore,
  PhoneBookContact,
  PhoneBookPort,
  PhoneCall,
} from '@/system/platform/ports';
import { SimulatedCallLog, SimulatedPermissions } from '@/system/platform/simulated_calls';

/** The phone's log as a test lays it out; `failing` makes a read fail. */
export class FakeCallLog extends SimulatedCallLog implements CallLogPort {
  readonly available = true;
  failing = false;
  limits: number[] = [];
  constructor(calls: readonly PhoneCall[] = []) {
    super();
    this.set(calls);
  }
  override async read(limit: number): Promise<PhoneCall[]> {
    this.limits.push(limit);
    if (this.failing) throw new Error('call log unavailable');
    return super.read(limit);
  }
}

/** Permissions a test sets; an undecided one is answered with `answer` on request. */
export class FakePermissions extends SimulatedPermissions {}

export class FakePhoneBook implements PhoneBookPort {
  readonly added: PhoneBookContact[] = [];
  async add(contact: PhoneBookContact) {
    this.added.push(contact);
  }
}

/** A key-value store in memory; `failing` makes every call fail. */
export class MemoryPreferences implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failing = false;
  async get(key: string) {
    if (this.failing) throw new Error('store unavailable');
    return this.entries.get(key);
  }
  async set(key: string, value: string) {
    if (this.failing) throw new Error('store unavailable');
    this.entries.set(key, value);
  }
}

export function callLogFakes() {
  const permissions = new FakePermissions();
  permissions.set('phone', 'granted');
  permissions.set('contacts', 'granted');
  return {
    callLog: new FakeCallLog(),
    permissions,
    phoneBook: new FakePhoneBook(),
    preferences: new MemoryPreferences(),
  };
}
