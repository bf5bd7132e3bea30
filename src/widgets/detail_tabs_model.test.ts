/*
 * Checks the text of the count mark and the list of visited tabs, which each call to visitTab
 * takes and hands back.
 */
import { describe, expect, it } from 'vitest';
import { countMarkText, visitTab } from './detail_tabs_model';

describe('detail tabs', () => {
  it.each([
    [0, ' 0 '],
    [3, ' 3 '],
    [12, ' 12 '],
  ])('the count %i is marked %j', (count, text) => {
    expect(countMarkText(count)).toBe(text);
  });

  it('draws a tab on its first visit and keeps it drawn', () => {
    let visited: readonly boolean[] = [true];
    visited = visitTab(visited, 2);
    // Visiting tab 2 from [true] leaves a hole at index 1; comparing with true reads it, and the
    // absent index 3, as false.
    expect([0, 1, 2, 3].map((i) => visited[i] === true)).toEqual([true, false, true, false]);
    visited = visitTab(visited, 0);
    expect([0, 1, 2, 3].map((i) => visited[i] === true)).toEqual([true, false, true, false]);
  });

  it('a tab shown again changes nothing, so nothing is redrawn', () => {
    const visited = visitTab([true], 1);
    // Identity matters here, not equal content: React can skip the redraw only when it is given
    // the same array.
    expect(visitTab(visited, 1)).toBe(visited);
  });
});
