import { describe, expect, it } from 'vitest';
import { API_BASE, createStandIn } from '../app';
import { demoBroker } from '../data/users';
import { SAVE_KEYS } from './event';

/** A new event saved with these keys, in this order. */
async function saveWith(path: string, keys: readonly string[]) {
  const standIn = createStandIn();
  const token = standIn.sessions.open(demoBroker);
  const values: Record<string, unknown> = {
    ID: 0,
    CDate: '2026-01-05 10:00',
    DueDate: '2026-01-05 11:00',
    Subject: 'Оглед',
  };
  // A key without a value is sent as null, because `JSON.stringify` would drop an undefined one
  // and the key list would no longer match.
  const body = Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
  const response = await standIn.fetch(
    new Request(`https://stand-in.test${API_BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, answer: (await response.json()) as Record<string, unknown> };
}

describe("the stand-in's event saves", () => {
  it.each([
    ['Event/SaveCallTask', SAVE_KEYS.callTask],
    ['Event/SaveTask', SAVE_KEYS.task],
    ['Event/SaveMeeting', SAVE_KEYS.meeting],
  ])('%s takes its keys in their order, and no other order or set', async (path, keys) => {
    const stored = await saveWith(path, keys);
    expect([stored.status, stored.answer['statusID']]).toEqual([200, 1]);
    // The same set with its first two keys exchanged: only the order differs, and that alone must
    // refuse it.
    const swapped = [keys[1]!, keys[0]!, ...keys.slice(2)];
    for (const other of [swapped, keys.slice(0, -1), [...keys, 'Extra']]) {
      const refused = await saveWith(path, other);
      expect(refused.status).toBe(400);
      expect(refused.answer['message']).toMatch(/keys out of order/);
    }
  });
});
