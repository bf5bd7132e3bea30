import type { Platform } from './platform/ports';
import type { DebugLog, Http } from './repository/request';

/**
 * What holders need from outside: the request helper's fetch and the phone's
 * ports. The registry hands it to every holder, so a test builds any holder with fakes.
 */
export interface Services {
  readonly http: Http;
  readonly platform: Platform;
  readonly log: DebugLog;
  /** The phone's zone; every scheduled notification is computed in it. */
  readonly localZone: string;
  /**
   * Settles once start-up has started the push client and read the phone's zone. The first
   * screen does not wait for it; the push handling and the reminders do.
   */
  readonly started: Promise<void>;
}

export const consoleLog: DebugLog = {
  print: (line) => console.log(line),
};
