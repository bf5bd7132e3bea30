import type { Platform } from '@/system/platform/ports';
import { type DebugLog, describeError } from '@/system/repository/request';

export interface PhoneStart {
  /**
   * Settles once the push client has started and the phone's zone is known.
   * The zone is asked the first time something waits for this.
   */
  readonly started: Promise<void>;
  /** The phone's zone once known; the browser's own until then, or when asking failed. */
  localZone(): string;
}

/**
 * The push client's start at once, then the phone's zone when first waited
 * for, each in turn: the sign-in never waits for them (in the browser the
 * zone costs a long moment the first time it is asked). A failure of either
 * step is logged and the app still works.
 */
export function startPhone(
  platform: Pick<Platform, 'push' | 'timeZone'>,
  log: DebugLog,
): PhoneStart {
  let zone: string | undefined;
  const pushStarted = platform.push.start().catch((error: unknown) => {
    log.print(`push client: ${describeError(error)}`);
  });
  let zoneKnown: Promise<void> | undefined;
  return {
    get started() {
      return (zoneKnown ??= pushStarted.then(async () => {
        try {
          zone = await platform.timeZone.zoneName();
        } catch (error) {
          log.print(`time zone: ${describeError(error)}`);
        }
      }));
    },
    localZone: () => zone ?? browserZone(),
  };
}

/** The browser's own zone. Asked only when needed: the first asking costs a long moment. */
export function browserZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
