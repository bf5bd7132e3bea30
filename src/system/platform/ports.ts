/** The phone's facilities, in the system's own words; one adapter each for the phone and the browser. */
import type { AppStorePort } from './app_store_ports';
import type { CallLogPort, KeyValueStore, PermissionsPort, PhoneBookPort } from './call_log_ports';

export type * from './app_store_ports';
export type * from './call_log_ports';

/** A push message: the data map the server sent, texts only. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export interface PushClient {
  /** Starts the push service's client; awaited at start-up. */
  start(): Promise<void>;
  /** This installation's push token, for the server to address its messages. */
  token(): Promise<string>;
  /** Messages that arrive while the app is in front; gives the way to stop listening. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** What runs for a message while the app is not in front; the last one set counts. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface TimeZonePort {
  /** The name of the phone's zone as the time-zone database names it ("Europe/Sofia"). */
  zoneName(): Promise<string>;
}

export interface AppInfoPort {
  /** The version name, without the build number. */
  version(): Promise<string>;
  /** Ends the application; in the browser it starts afresh at the first page. */
  exit(): void;
  /** What the phone's Back does on the first page: Android ends the app; the browser records it. */
  leave(): void;
}

export interface AssetsPort {
  /** A text asset bundled with the app, by its path under "assets/". */
  loadText(path: string): Promise<string>;
}

export interface PhoneDialer {
  /** Calls the number at once; callers pass only numbers that `dialableNumber` accepts. */
  call(number: string): Promise<void>;
}

export interface MapsPort {
  /** Opens the maps application at a point, marked with a label. */
  openAt(latitude: number, longitude: number, label: string): Promise<void>;
  /** Opens the maps application searching for a text (an address). */
  search(query: string): Promise<void>;
}

export interface EmailMessage {
  readonly to: readonly string[];
  readonly subject: string;
  readonly body: string;
}

export interface EmailComposer {
  /** Opens the phone's composer with a new plain-text message. */
  compose(message: EmailMessage): Promise<void>;
}

export interface SystemBarsPort {
  /** Hides the status and navigation bars, for a full-screen page. */
  hide(): Promise<void>;
  show(): Promise<void>;
}

export interface WebLinkPort {
  /** Opens a web address outside the app; callers pass only what `webAddress` accepts. */
  open(url: string): Promise<void>;
}

/** The phone's key store: values kept encrypted, readable only by this app. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry the app keeps there. */
  clear(): Promise<void>;
}

/** An Android notification channel; other platforms ignore it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max); 3 is the default. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  /** A signed 32-bit identifier; a second notification with the same one replaces the first. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Android's priority before channels (Android 7 and older): "high" peeks in; default otherwise. */
  readonly priority?: 'default' | 'high';
  /** The text that accessibility services read out when it arrives. */
  readonly ticker?: string;
  /** Handed back to the tap handler. */
  readonly payload?: string;
}

export interface ScheduledNotification extends LocalNotification {
  /**
   * When it is shown, also while the phone is idle: at that minute where the phone allows exact
   * alarms, else a little later, when Android next wakes.
   */
  readonly at: Date;
}

/**
 * Whether reminders can be shown at their exact minute (Android 12 and later: "Alarms &
 * reminders"). `unavailable`: the phone could not tell; reminders are then scheduled inexactly.
 */
export type ExactAlarms = 'granted' | 'refused' | 'unavailable';

export interface LocalNotificationsPort {
  /** Sets the facility up and asks for permission, once per run; later calls wait for the first. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** The identifiers of the notifications still waiting for their time. */
  pending(): Promise<number[]>;
  cancel(ids: readonly number[]): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** The exact-alarm setting now; every platform but Android reports it granted. */
  exactAlarms(): Promise<ExactAlarms>;
  /** Opens the system's exact-alarm setting; settles with the setting once the user is back. */
  changeExactAlarms(): Promise<ExactAlarms>;
  /** The one handler of taps on this app's notifications; a later one replaces it. */
  onTap(handler: (payload: string | undefined) => void): void;
}

export interface Platform {
  readonly kind: 'web' | 'native';
  readonly push: PushClient;
  readonly timeZone: TimeZonePort;
  readonly appInfo: AppInfoPort;
  readonly assets: AssetsPort;
  readonly dialer: PhoneDialer;
  readonly maps: MapsPort;
  readonly email: EmailComposer;
  readonly systemBars: SystemBarsPort;
  readonly webLinks: WebLinkPort;
  readonly secureStore: SecureStore;
  readonly localNotifications: LocalNotificationsPort;
  readonly callLog: CallLogPort;
  readonly permissions: PermissionsPort;
  readonly phoneBook: PhoneBookPort;
  readonly preferences: KeyValueStore;
  readonly appStore: AppStorePort;
}
