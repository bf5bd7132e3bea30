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
}

export const consoleLog: DebugLog = {
  print: (line) => console.log(line),
};
