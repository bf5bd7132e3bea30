import type { Platform } from '@/system/platform/ports';
import { type DebugLog, describeError } from '@/system/repository/request';

export interface PhoneStart {
  /** Settles once the push client has started and the phone's zone is known. */
  readonly started: Promise<void>;
  /** The phone's zone once known; the browser's own until then, or when asking failed. */
  localZone(): string;
}

/**
 * The push client's start, then the phone's zone, each awaited in turn. The
 * shell does not wait for them: what needs them waits for `started`. A failure
 * of either step is logged and the app still works.
 */
export function startPhone(
  platform: Pick<Platform, 'push' | 'timeZone'>,
  log: DebugLog,
): PhoneStart {
  let zone: string | undefined;
  const started = (async () => {
    try {
      await platform.push.start();
    } catch (error) {
      log.print(`push client: ${describeError(error)}`);
    }
    try {
      zone = await platform.timeZone.zoneName();
    } catch (error) {
      log.print(`time zone: ${describeError(error)}`);
    }
  })();
  return { started, localZone: () => zone ?? browserZone() };
}

/** The browser's own zone. Asked only when needed: the first asking costs a long moment. */
export function browserZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
