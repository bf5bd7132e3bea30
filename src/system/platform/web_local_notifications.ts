import type {
  ExactAlarms,
  LocalNotification,
  LocalNotificationsPort,
  ScheduledNotification,
} from './ports';

/** A notification as the browser keeps it: plain data, persisted across reloads. */
export interface KeptNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly priority?: 'default' | 'high';
  readonly ticker?: string;
  readonly payload?: string;
  /** When it is due (scheduled) or was shown (shown), in ms since the epoch. */
  readonly at: number;
  /** How it was shown: by the browser's notifications, or only recorded in the app. */
  readonly via?: 'browser' | 'in-app';
}

interface Kept {
  scheduled: KeptNotification[];
  shown: KeptNotification[];
}

type KeyValue = Pick<Storage, 'getItem' | 'setItem'>;
type BrowserNotifications = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

const STORAGE_KEY = 'tavimor.notifications';
// setTimeout takes at most a signed 32-bit delay; longer waits are re-armed.
const MAX_DELAY = 2 ** 30;

function isInt32(id: number): boolean {
  return Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31;
}

/**
 * The browser's stand-in for the phone's notification scheduler. It keeps what
 * is scheduled in storage (no secret lives there), shows each notification
 * when it falls due while the app is open (with the browser's notifications
 * when permitted, else only as a record), and lets tests read and tap them.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private tapHandler: ((payload: string | undefined) => void) | undefined;
  private ready: Promise<void> | undefined;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly open = new Map<number, Notification>();

  constructor(
    private readonly storage: KeyValue = globalThis.localStorage ?? memoryStorage(),
    private readonly browser: BrowserNotifications | undefined = globalThis.Notification,
  ) {
    for (const kept of this.read().scheduled) this.arm(kept);
  }

  initialize(): Promise<void> {
    return (this.ready ??= (async () => {
      if (this.browser?.permission === 'default') await this.browser.requestPermission();
    })().catch(() => undefined));
  }

  async show(notification: LocalNotification): Promise<void> {
    this.check(notification.id);
    this.deliver(this.keep(notification, Date.now()));
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.check(notification.id);
    const at = notification.at.getTime();
    if (!(at > Date.now())) throw new Error('the time is not in the future');
    const kept = this.keep(notification, at);
    this.update((all) => ({
      ...all,
      scheduled: [...all.scheduled.filter((n) => n.id !== kept.id), kept],
    }));
    this.arm(kept);
  }

  async pending(): Promise<number[]> {
    return this.read().scheduled.map((n) => n.id);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      clearTimeout(this.timers.get(id));
      this.timers.delete(id);
      this.open.get(id)?.close();
      this.open.delete(id);
    }
    this.update((all) => ({
      scheduled: all.scheduled.filter((n) => !ids.includes(n.id)),
      shown: all.shown.filter((n) => !ids.includes(n.id)),
    }));
  }

  /** A browser has no channels. */
  async deleteChannel(): Promise<void> {}

  /** A browser shows what it keeps at its minute while the app is open: nothing to allow. */
  async exactAlarms(): Promise<ExactAlarms> {
    return 'granted';
  }

  async changeExactAlarms(): Promise<ExactAlarms> {
    return 'granted';
  }

  onTap(handler: (payload: string | undefined) => void): void {
    this.tapHandler = handler;
  }

  // The test handle: what is waiting, what was shown, and a tap on one.
  scheduled(): KeptNotification[] {
    return this.read().scheduled;
  }

  shown(): KeptNotification[] {
    return this.read().shown;
  }

  /** Taps a shown notification: it goes away and the app's tap handler runs. */
  tap(id: number): boolean {
    const tapped = this.read().shown.find((n) => n.id === id);
    if (!tapped) return false;
    this.open.get(id)?.close();
    this.open.delete(id);
    this.update((all) => ({ ...all, shown: all.shown.filter((n) => n.id !== id) }));
    this.tapHandler?.(tapped.payload);
    return true;
  }

  private keep(notification: LocalNotification, at: number): KeptNotification {
    return {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channel.id,
      ...(notification.priority && { priority: notification.priority }),
      ...(notification.ticker !== undefined && { ticker: notification.ticker }),
      payload: notification.payload,
      at,
    };
  }

  private arm(kept: KeptNotification): void {
    clearTimeout(this.timers.get(kept.id));
    const wait = Math.min(Math.max(kept.at - Date.now(), 0), MAX_DELAY);
    this.timers.set(
      kept.id,
      setTimeout(() => {
        this.timers.delete(kept.id);
        const still = this.read().scheduled.find((n) => n.id === kept.id && n.at === kept.at);
        if (!still) return;
        if (still.at > Date.now()) return this.arm(still);
        this.update((all) => ({
          ...all,
          scheduled: all.scheduled.filter((n) => n.id !== still.id || n.at !== still.at),
        }));
        this.deliver({ ...still, at: Date.now() });
      }, wait),
    );
  }

  private deliver(kept: KeptNotification): void {
    let via: KeptNotification['via'] = 'in-app';
    if (this.browser?.permission === 'granted') {
      try {
        this.open.get(kept.id)?.close();
        const shown = new this.browser(kept.title, { body: kept.body, tag: String(kept.id) });
        shown.onclick = () => this.tap(kept.id);
        this.open.set(kept.id, shown);
        via = 'browser';
      } catch {
        // Some browsers show notifications only from a service worker: keep the record.
      }
    }
    this.update((all) => ({
      ...all,
      shown: [...all.shown.filter((n) => n.id !== kept.id), { ...kept, via }],
    }));
  }

  private check(id: number): void {
    if (!isInt32(id)) throw new Error('a notification identifier must be a 32-bit integer');
  }

  private read(): Kept {
    try {
      const text = this.storage.getItem(STORAGE_KEY);
      const kept = text ? (JSON.parse(text) as Partial<Kept>) : {};
      return { scheduled: kept.scheduled ?? [], shown: kept.shown ?? [] };
    } catch {
      return { scheduled: [], shown: [] };
    }
  }

  private update(change: (all: Kept) => Kept): void {
    this.storage.setItem(STORAGE_KEY, JSON.stringify(change(this.read())));
  }
}

export function memoryStorage(): KeyValue {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => items.set(key, value),
  };
}
