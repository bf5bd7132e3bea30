/*
 * Pins the texts for budgets, card surfaces and detail dates with tables of input and expected
 * output, absent values included.
 */
import { describe, expect, it } from 'vitest';
import { NO_DATE_TEXT, cardSurfaceText, detailDateText, euroText } from './inquiry_texts';

describe('the inquiry texts', () => {
  it.each([
    [150000, '150 000 €'],
    [1234567, '1 234 567 €'],
    [950, '950 €'],
    [0, '0 €'],
    [undefined, ''],
  ])('budget %j reads %j', (value, text) => {
    expect(euroText(value)).toBe(text);
  });

  // Zero is blank here, while a budget of 0 still reads "0 €".
  it.each([
    [0, ''],
    [1, '1'],
    [120, '120'],
    [undefined, ''],
  ])('card surface %j reads %j', (value, text) => {
    expect(cardSurfaceText(value)).toBe(text);
  });

  // The last row is well formed but has an impossible offset of 25 hours, so it counts as
  // unreadable.
  it.each([
    // A quarter past midnight is 00:15, never 24:15.
    ['2026-12-05T00:15:00', '05.12.2026 - 00:15'],
    ['2026-03-01T23:59:00', '01.03.2026 - 23:59'],
    ['', NO_DATE_TEXT],
    [undefined, NO_DATE_TEXT],
    ['вчера', NO_DATE_TEXT],
    ['2026-03-01T10:00:00+25:00', NO_DATE_TEXT],
  ])('date %j reads %j', (value, text) => {
    expect(detailDateText(value, NO_DATE_TEXT)).toBe(text);
  });
});
