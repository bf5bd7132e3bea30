/** The phone's facilities, in the system's own words; one adapter each for the phone and the browser. */

export interface PushClient {
  /** Starts the push service's client; awaited at start-up. */
  start(): Promise<void>;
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
}
