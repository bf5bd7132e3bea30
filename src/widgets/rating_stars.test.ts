import { describe, expect, it } from 'vitest';
import { stars } from './rating_stars';

describe('stars', () => {
  it.each([
    [3, '⭐⭐⭐'],
    [1, '⭐'],
    [0, ''],
    [-2, ''],
  ])('%i gives %j', (count, text) => {
    expect(stars(count)).toBe(text);
  });
});
