/*
 * Runs the version comparison, the store check and the handling of the user's answer against a
 * hand-made store port, with preferences and log kept in memory. The check remembers ports in a
 * module-wide WeakSet, so a fresh port from store() plays the part of a new run. A skipped version
 * lives in the preferences instead, and so outlasts the port.
 */
import { describe, expect, it } from 'vitest';
import type { AppStorePort, StoreVersion } from '@/system/platform/ports';
import { isNewerVersion } from '@/system/platform/app_store_ports';
import { MemoryPreferences } from '@/test/call_log_fakes';
import { MemoryLog } from '@/test/stand_in';
import { SKIPPED_VERSION_KEY, answerUpdate, checkForUpdate } from './update_check';

/**
 * An Error passed in is thrown inside the async check, so the caller sees a rejected promise. The
 * opened list records each call that would open the store page.
 */
function store(answer: StoreVersion | Error) {
  const opened: string[] = [];
  const port: AppStorePort = {
    check: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    openStore: async () => void opened.push('store'),
  };
  return { port, opened };
}

const newer: StoreVersion = { current: '8.0.0', latest: '8.1.0', available: true };

describe('the update prompt', () => {
  // Parts compare as numbers: 8.10.0 beats 8.9.1, though as text "1" sorts before "9". A missing
  // part counts as 0, so 8.0 equals 8.0.0, and a text that is no version is never newer.
  it.each([
    ['8.1.0', '8.0.0', true],
    ['8.10.0', '8.9.1', true],
    ['8.0', '8.0.0', false],
    ['7.9.9', '8.0.0', false],
    ['8.0.0', '8.0.0', false],
    ['next', '8.0.0', false],
  ])('%s is newer than %s: %s', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });

  it('offers a newer version once per run, and logs each decision', async () => {
    const { port } = store(newer);
    const log = new MemoryLog();
    const context = { store: port, preferences: new MemoryPreferences(), log };
    expect(await checkForUpdate(context)).toEqual(newer);
    // The same port is already in the WeakSet, so this call returns before asking the store and
    // adds a single log line.
    expect(await checkForUpdate(context)).toBeUndefined();
    expect(log.lines).toEqual([
      'update: this is 8.0.0, the store has 8.1.0',
      'update: offering 8.1.0',
      'update: already offered in this run',
    ]);
  });

  it.each<[string, StoreVersion | Error, string]>([
    [
      'the same version',
      { current: '8.0.0', latest: '8.0.0', available: false },
      'update: none newer',
    ],
    [
      'a store that fails',
      new Error('offline'),
      'update: the store did not answer (Error: offline)',
    ],
  ])('offers nothing for %s', async (_, answer, line) => {
    const log = new MemoryLog();
    const context = { store: store(answer).port, preferences: new MemoryPreferences(), log };
    expect(await checkForUpdate(context)).toBeUndefined();
    expect(log.lines.at(-1)).toBe(line);
  });

  it('"update" opens the store\'s own page; "skip" keeps that version from being offered again', async () => {
    const { port, opened } = store(newer);
    const preferences = new MemoryPreferences();
    const log = new MemoryLog();
    await answerUpdate('update', newer, { store: port, preferences, log });
    expect(opened).toEqual(['store']);
    await answerUpdate('skip', newer, { store: port, preferences, log });
    expect(preferences.entries.get(SKIPPED_VERSION_KEY)).toBe('8.1.0');

    // A later run: the skipped version is not offered, a still newer one is.
    const again = store(newer).port;
    // The new port gets past the once-per-run guard, so it is the stored "8.1.0" that stops this
    // offer. Skipping matches that exact text alone, which is why 8.2.0 is offered below.
    expect(await checkForUpdate({ store: again, preferences, log })).toBeUndefined();
    expect(log.lines.at(-1)).toBe('update: 8.1.0 was skipped');
    const newest = { ...newer, latest: '8.2.0' };
    expect(await checkForUpdate({ store: store(newest).port, preferences, log })).toEqual(newest);
  });
});
