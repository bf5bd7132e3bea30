/*
 * Drives WebLocalNotifications over an in-memory storage, following a notification from scheduled
 * to shown to tapped. The storage holds both lists, while timers belong to one instance, so a
 * second instance over the same storage plays a reloaded page that arms its timers again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REMINDER_CHANNEL } from './channels';
import { WebLocalNotifications, memoryStorage } from './web_local_notifications';

const at = (ms: number) => new Date(Date.now() + ms);
const notification = (id: number, title = `n${id}`) => ({
  id,
  title,
  body: 'днес от: 10:00',
  channel: REMINDER_CHANNEL,
  payload: 'item x',
});

describe('the browser notification scheduler', () => {
  // Only one test installs fake timers; restoring the real ones here keeps the others on the real
  // clock.
  afterEach(() => vi.useRealTimers());

  it('keeps what is scheduled across a reload, one per identifier', async () => {
    const storage = memoryStorage();
    const first = new WebLocalNotifications(storage, undefined);
    await first.schedule({ ...notification(1, 'old'), at: at(60_000) });
    await first.schedule({ ...notification(1, 'new'), at: at(90_000) });
    await first.schedule({ ...notification(2), at: at(60_000) });
    const reloaded = new WebLocalNotifications(storage, undefined);
    expect(reloaded.scheduled().map((n) => [n.id, n.title])).toEqual([
      [1, 'new'],
      [2, 'n2'],
    ]);
    await reloaded.cancel([1]);
    expect(await reloaded.pending()).toEqual([2]);
  });

  it('shows a notification when it falls due, and a tap hands its payload over', async () => {
    // Must come before schedule: the due time, the check that it is in the future and the timeout
    // all have to use the same fake clock.
    vi.useFakeTimers();
    const scheduler = new WebLocalNotifications(memoryStorage(), undefined);
    const taps: Array<string | undefined> = [];
    scheduler.onTap((payload) => taps.push(payload));
    await scheduler.schedule({ ...notification(7), at: at(5_000) });
    // At 4000 of 5000 ms nothing is due; the next 1000 ms reach the due time exactly, which is
    // enough to fire.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(scheduler.shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(scheduler.shown()).toMatchObject([{ id: 7, via: 'in-app' }]);
    expect(scheduler.scheduled()).toEqual([]);
    expect(scheduler.tap(7)).toBe(true);
    expect(taps).toEqual(['item x']);
    expect(scheduler.shown()).toEqual([]);
  });

  // The time is 1 ms in the past, and 2 ** 31 is one above the largest signed 32-bit integer. Both
  // are refused before anything is stored.
  it.each([
    ['a time already past', 5, -1],
    ['an identifier beyond 32 bits', 2 ** 31, 60_000],
  ])('refuses %s', async (_, id, delay) => {
    const scheduler = new WebLocalNotifications(memoryStorage(), undefined);
    await expect(scheduler.schedule({ ...notification(id), at: at(delay) })).rejects.toThrow();
    expect(scheduler.scheduled()).toEqual([]);
  });
});
