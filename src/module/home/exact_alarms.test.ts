/*
 * Runs `askForExactAlarms` against a fake phone that reports a chosen exact-alarm setting and
 * keeps its preferences in a map. The question handed in counts its calls and gives a fixed
 * answer, so a question never asked can be told from one declined. Successive calls on one run
 * share the map and the notifications, which is how the tests see that the broker is asked a
 * single time.
 */
import { describe, expect, it } from 'vitest';
import type { ExactAlarms } from '@/system/platform/ports';
import { FakeNotifications, fakePlatform } from '@/test/stand_in';
import { EXACT_ALARMS_ASKED_KEY, askForExactAlarms } from './exact_alarms';

function phone(exact: ExactAlarms, exactOnceChanged?: ExactAlarms) {
  const notifications = new FakeNotifications();
  notifications.exact = exact;
  notifications.exactOnceChanged = exactOnceChanged;
  // An absent key reads as undefined, which the code takes for "not asked yet"; a stored value of
  // any text counts as asked.
  const kept = new Map<string, string>();
  const preferences = {
    get: async (key: string) => kept.get(key),
    set: async (key: string, value: string) => void kept.set(key, value),
  };
  const platform = fakePlatform({ localNotifications: notifications, preferences });
  let asked = 0;
  const ask = (answer: boolean) => async () => {
    asked += 1;
    return answer;
  };
  return { services: { platform }, notifications, kept, ask, asked: () => asked };
}

describe('the exact-alarm question', () => {
  it('asks once when the setting is off, after the notification permission, and opens the setting', async () => {
    const run = phone('refused', 'granted');
    expect(await askForExactAlarms(run.services, run.ask(true))).toBe(true);
    // Comparing the whole list also fixes the order: the setting may open only after the
    // permission step.
    expect(run.notifications.calls).toEqual(['initialize', 'changeExactAlarms']);
    expect(run.kept.has(EXACT_ALARMS_ASKED_KEY)).toBe(true);
  });

  it.each<{
    name: string;
    exact: ExactAlarms;
    after?: ExactAlarms;
    answer: boolean;
    asked: number;
  }>([
    { name: 'granted: nothing asked', exact: 'granted', answer: true, asked: 0 },
    { name: 'unavailable: nothing asked', exact: 'unavailable', answer: true, asked: 0 },
    { name: 'refused, and the broker says not now', exact: 'refused', answer: false, asked: 1 },
    {
      name: 'refused, and left off in the setting',
      exact: 'refused',
      after: 'refused',
      answer: true,
      asked: 1,
    },
  ])('$name', async ({ exact, after, answer, asked }) => {
    const run = phone(exact, after);
    expect(await askForExactAlarms(run.services, run.ask(answer))).toBe(false);
    // A later home page, or the next run, asks no more.
    expect(await askForExactAlarms(run.services, run.ask(answer))).toBe(false);
    // The count covers both calls above. For a refused setting, 1 means the second call stopped at
    // the kept key.
    expect(run.asked()).toBe(asked);
    const opened = run.notifications.calls.filter((c) => c === 'changeExactAlarms');
    // `asked` matters here: a granted phone has `answer` true but `asked` 0, so no opening is
    // expected.
    expect(opened).toHaveLength(answer && asked ? 1 : 0);
  });
});
