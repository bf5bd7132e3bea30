/*
 * Checks the number and date formatters against tables of inputs and expected texts, mostly at
 * rounding, grouping and empty-date edges.
 */
import { describe, expect, it } from 'vitest';
import { NO_DATE } from '../repository/json';
import { bgDate, decimalText, groupedNumber, wholeNumber } from './format';

describe('number texts', () => {
  // 999.5 is rounded to 1000 before grouping, hence the comma.
  it.each([
    [0, '0'],
    [950.4, '950'],
    [999.5, '1,000'],
    [1234567.89, '1,234,568'],
    [125000, '125,000'],
  ])('"#,###" of %d is %s', (value, text) => expect(groupedNumber(value)).toBe(text));

  // Math.round(-2.5) alone gives -2; the -3 row holds only because the size is rounded first and
  // the sign put back.
  it.each([
    [950.4, '950'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1234567.5, '1234568'],
  ])('whole number of %d is %s', (value, text) => expect(wholeNumber(value)).toBe(text));

  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
  ])('decimal form of %d is %s', (value, text) => expect(decimalText(value)).toBe(text));
});

describe('bgDate', () => {
  // Months count from 0, so 11 is December; built and formatted in local time, the texts don't
  // depend on the machine's zone.
  const quarterPastMidnight = new Date(2026, 11, 21, 0, 15);
  it.each([
    ['HH:mm', '00:15'],
    ['d MMM, yyyy', '21 дек, 2026'],
    ['d MMMM yyyy', '21 декември 2026'],
    ['d MMMM, yyyy, EEEE', '21 декември, 2026, понеделник'],
  ])('%s gives %s', (pattern, text) => expect(bgDate(quarterPastMidnight, pattern)).toBe(text));

  it('writes the no-date and a missing date as empty', () => {
    expect(bgDate(NO_DATE, 'd MMM, yyyy')).toBe('');
    expect(bgDate(undefined, 'HH:mm')).toBe('');
  });
});
