/*
 * Checks how SimulatedPermissions carries an answered request over to the next run through a
 * key-value store. A run is played by constructing an instance: the constructor reads the kept
 * text, so two instances over one store stand for the app before and after a restart. A status
 * given through set stays in the instance's own map and never reaches the store.
 */
import { describe, expect, it } from 'vitest';
import { KEPT_PERMISSIONS_KEY, SimulatedPermissions } from './simulated_calls';

/** A key-value store as the browser's, in memory. */
function store(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated phone keeps its permissions between runs', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('an answer "%s" is found decided by the next run', async (answer, next) => {
    const kept = store();
    const first = new SimulatedPermissions(kept);
    first.answer.phone = answer;
    expect(await first.request('phone')).toBe(answer);
    // Must be made after the request above, because kept answers are loaded only in the
    // constructor.
    const second = new SimulatedPermissions(kept);
    expect(await second.status('phone')).toBe(next);
    expect(await second.status('contacts')).toBe('prompt');
  });

  it('a status a test sets wins over the kept one, and is not kept itself', async () => {
    const kept = store({ [KEPT_PERMISSIONS_KEY]: '{"phone":"granted"}' });
    const permissions = new SimulatedPermissions(kept);
    permissions.set('phone', 'prompt');
    expect(await permissions.status('phone')).toBe('prompt');
    expect(await new SimulatedPermissions(kept).status('phone')).toBe('granted');
  });

  // Only the first text fails to parse. '[1]' becomes an entry named "0", 'null' falls back to an
  // empty record, and "maybe" and "camera" are dropped as an unknown status and name.
  it.each(['not json', '[1]', '{"phone":"maybe","camera":"granted"}', 'null'])(
    'a kept text it cannot read (%s) leaves every permission undecided',
    async (text) => {
      const permissions = new SimulatedPermissions(store({ [KEPT_PERMISSIONS_KEY]: text }));
      expect(await permissions.status('phone')).toBe('prompt');
      expect(await permissions.status('contacts')).toBe('prompt');
    },
  );

  it('without a store every run starts undecided', async () => {
    const permissions = new SimulatedPermissions();
    expect(await permissions.request('phone')).toBe('granted');
    expect(await new SimulatedPermissions().status('phone')).toBe('prompt');
  });
});
