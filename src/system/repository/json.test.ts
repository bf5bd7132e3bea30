/*
 * Pins down how JSON values become dates and how long lists are read without blocking. The date
 * cases go through a one-key object into the reader and compare the result with a moment built by
 * hand, or expect an error for text that names no possible moment. The list cases set a timer
 * before reading, and whether it has fired afterwards shows if the reader gave up its turn.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonValue, JsonReader, NO_DATE, readInTurns } from './json';

/**
 * An undefined value leaves the key out, while null is stored under it, so both kinds of empty
 * field are covered.
 */
const read = (value: JsonValue | undefined) =>
  JsonReader.of(value === undefined ? {} : { when: value }).date('when', NO_DATE);

/**
 * Months count from 1 here, as in the texts. The moment is built in the machine's own zone, so the
 * cases hold wherever they run.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, mo - 1, d, h, mi, s, ms);
};

describe('JsonReader.date', () => {
  // Plain shapes are settled by the direct pattern; fractions, offsets and the bare year 2026 fall
  // through to parseISO. With an offset the expected moment is in UTC: 10:00 at +14:00 is 20:00 on
  // the day before.
  it.each<[string, JsonValue | undefined, Date]>([
    ['a date and time, read as local time', '2026-01-05T09:30:00', local(2026, 1, 5, 9, 30)],
    ['a blank in place of the "T"', '2026-01-05 09:30', local(2026, 1, 5, 9, 30)],
    ['a date alone', '2026-01-05', local(2026, 1, 5)],
    ['seconds', '2026-01-05T09:30:15', local(2026, 1, 5, 9, 30, 15)],
    ['the year 1000', '1000-06-15T08:00:00', local(1000, 6, 15, 8)],
    ['the end of a year', '2025-12-31T23:59:59', local(2025, 12, 31, 23, 59, 59)],
    ['fractions of a second', '2026-01-05T09:30:15.1234567', local(2026, 1, 5, 9, 30, 15, 123)],
    ['an offset', '2026-01-05T09:30:00Z', new Date(Date.UTC(2026, 0, 5, 9, 30))],
    ['the latest zone, +14:00', '2026-01-05T10:00:00+14:00', new Date(Date.UTC(2026, 0, 4, 20))],
    ['the earliest zone, -12:00', '2026-01-05T10:00:00-12:00', new Date(Date.UTC(2026, 0, 5, 22))],
    [
      'an offset without a colon',
      '2026-01-05T10:00:00+0530',
      new Date(Date.UTC(2026, 0, 5, 4, 30)),
    ],
    ['an offset of hours alone', '2026-01-05T10:00:00-03', new Date(Date.UTC(2026, 0, 5, 13))],
    ['"no date" as the server writes it', '1000-01-01T00:00:00', NO_DATE],
    ['29 February of a leap year', '2024-02-29T12:00', local(2024, 2, 29, 12)],
    ['missing', undefined, NO_DATE],
    ['null', null, NO_DATE],
    ['a number, read as its text', 2026, local(2026, 1, 1)],
  ])('%s', (_, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // Some rows fail only on the zone check: +14:01 makes 841 minutes against a limit of 840, and
  // +02:60 has a minute part above 59 although its total is in range. An object or a list is read
  // as the empty text, which is no date.
  it.each<[string, JsonValue]>([
    ['30 February', '2026-02-30'],
    ['29 February of a common year', '2026-02-29T10:00'],
    ['the 13th month and the 45th day', '2026-13-45T25:61'],
    ['hour 25', '2026-01-05T25:00'],
    ['minute 61', '2026-01-05T10:61'],
    ['an offset a minute beyond +14:00', '2026-01-05T10:00:00+14:01'],
    ['an offset of 25 hours', '2026-01-05T10:00:00+25:00'],
    ['an offset of -99 hours', '2026-01-05T10:00:00-99:00'],
    ['an offset of 60 minutes', '2026-01-05T10:00:00+02:60'],
    ['a zone of one digit', '2026-01-05T10:00:00+5'],
    ['words after the "Z"', '2026-01-05T10:00:00Zulu'],
    ['second 60', '2026-01-05T10:00:60'],
    ['month 0', '2026-00-10T10:00:00'],
    ['day 0', '2026-01-00'],
    ['words', 'tomorrow'],
    ['the empty text', ''],
    ['a number that is no date', 1.5],
    ['true', true],
    ['an object', { year: 2026 }],
    ['a list', [2026, 1, 5]],
  ])('%s fails', (_, value) => {
    expect(() => read(value)).toThrow(JsonFormatError);
  });

  it('names the key, never the value, when it fails', () => {
    expect(() => read('2026-02-30')).toThrow('"when": expected a date');
  });
});

describe('readInTurns', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => ({ n: i }));
  const readN = (item: JsonValue) => JsonReader.of(item).int('n')!;

  it('reads a short list in the task that asks', async () => {
    let otherTask = false;
    // Three rows fit in the first part, so no turn is given up and this timer cannot fire before
    // the checks.
    setTimeout(() => (otherTask = true));
    expect(await readInTurns(numbers(3), readN)).toEqual([0, 1, 2]);
    expect(otherTask).toBe(false);
  });

  it('reads a long list whole and in order, letting other tasks run between its parts', async () => {
    let otherTask = false;
    setTimeout(() => (otherTask = true));
    // 1200 rows make parts of 500, 500 and 200, with two pauses between them. The timer was queued
    // before the first pause, so it fires first.
    const rows = await readInTurns(numbers(1200), readN);
    expect(rows).toEqual(numbers(1200).map((item) => item.n));
    expect(otherTask).toBe(true);
  });

  it('fails the whole list when one row of a later part cannot be read', async () => {
    // The bad row has index 900, in the second part, so it throws after a pause and must still
    // reject the promise, with no partial list.
    const items: JsonValue[] = [...numbers(900), { n: 'nine hundred' }];
    await expect(readInTurns(items, readN)).rejects.toThrow(JsonFormatError);
  });
});
