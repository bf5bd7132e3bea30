/*
 * Checks that separators go before the digits are counted: "(02) 981-22-33" passes as 029812233,
 * while "12" and a run of 21 digits give undefined.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber } from './phone_number';

describe('dialableNumber', () => {
  it.each([
    ['+359 888 123 401', '+359888123401'],
    ['(02) 981-22-33', '029812233'],
    ['0888.123.401', '0888123401'],
    ['112', '112'],
    ['', undefined],
    [null, undefined],
    ['12', undefined],
    ['*101#', undefined],
    ['+359 88x', undefined],
    ['++359888', undefined],
    ['1'.repeat(21), undefined],
  ])('%j gives %j', (text, expected) => {
    expect(dialableNumber(text)).toBe(expected);
  });
});
