/*
 * Checks the order in which start-up turns to the push client and the phone's zone, and what
 * remains when either fails. A hand-made platform records each step and holds the push start open
 * until the test finishes it, so the state in between can be examined.
 */
import { describe, expect, it } from 'vitest';
import { startPhone } from './start_up';

function phone(options: { push?: Error; zone?: Error } = {}) {
  const steps: string[] = [];
  let finishPush: () => void = () => {};
  let pushStart: Promise<void> | undefined;
  const platform = {
    push: {
      start: () =>
        (pushStart = new Promise<void>((resolve, reject) => {
          steps.push('push start');
          // Only prepares the outcome: the start stays pending until the test calls this, then
          // rejects if a push error was given.
          finishPush = () => (options.push ? reject(options.push) : resolve());
        })),
    },
    timeZone: {
      zoneName: async () => {
        steps.push('zone asked');
        if (options.zone) throw options.zone;
        return 'Asia/Tokyo';
      },
    },
  };
  const lines: string[] = [];
  const started = startPhone(platform as never, { print: (line) => lines.push(line) });
  return { started, steps, lines, finishPush: () => finishPush(), pushStart: () => pushStart! };
}

describe('start-up of the phone facilities', () => {
  it('asks for the zone only once the push client has started and something waits for it', async () => {
    const { started, steps, finishPush, pushStart } = phone();
    const browserZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(steps).toEqual(['push start']);
    expect(started.localZone()).toBe(browserZone);
    finishPush();
    await pushStart();
    // Nothing waits for the start yet: the zone, a long moment in the browser, is not asked.
    expect(steps).toEqual(['push start']);
    // Reading the started getter is what chains the zone request onto the push start.
    await started.started;
    expect(steps).toEqual(['push start', 'zone asked']);
    expect(started.localZone()).toBe('Asia/Tokyo');
  });

  // A failed push start is caught and logged, so the zone is still asked and known. A failed zone
  // request leaves none, and localZone falls back to the browser's.
  it.each([
    [
      'the push client',
      { push: new Error('no service') },
      'push client: Error: no service',
      'Asia/Tokyo',
    ],
    ['the zone', { zone: new Error('no answer') }, 'time zone: Error: no answer', undefined],
  ])('a failure of %s is logged and start-up still settles', async (_, failure, line, zone) => {
    const { started, lines, finishPush } = phone(failure);
    finishPush();
    await started.started;
    expect(lines).toEqual([line]);
    expect(started.localZone()).toBe(zone ?? Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
