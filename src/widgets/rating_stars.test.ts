/*
 * Checks `stars` at its edges: without the cap, Infinity would make `repeat` throw, and NaN fails
 * `count > 0`, so it draws nothing.
 */
import { describe, expect, it } from 'vitest';
import { stars } from './rating_stars';

describe('stars', () => {
  it.each([
    [3, '⭐⭐⭐'],
    [1, '⭐'],
    [5, '⭐⭐⭐⭐⭐'],
    [6, '⭐⭐⭐⭐⭐'],
    [2 ** 29, '⭐⭐⭐⭐⭐'],
    [Infinity, '⭐⭐⭐⭐⭐'],
    [0, ''],
    [-2, ''],
    [NaN, ''],
  ])('%i gives %j', (count, text) => {
    expect(stars(count)).toBe(text);
  });
});
