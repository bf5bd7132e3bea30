/*
 * Checks the pure state steps behind the detail tabs without rendering anything: the text of a
 * count mark, which pages have been drawn, and when a page is drawn afresh. The sequence cases
 * replay taps, bar changes, slides and rests, each step taking the state the previous one
 * returned, beginning with `firstShowing`. They then compare the tab shown and the redraw counts,
 * which `DetailTabs` uses as the keys of its pages.
 */
import { describe, expect, it } from 'vitest';
import {
  type TabsShowing,
  countMarkText,
  firstShowing,
  tabChosen,
  tabsAtRest,
  tabsSliding,
  visitTab,
} from './detail_tabs_model';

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
    // Each index is compared with `true`, so a tab not visited counts as false whether its entry
    // is missing or false; index 3 is read though nothing has visited it.
    expect([0, 1, 2, 3].map((i) => visited[i] === true)).toEqual([true, false, true, false]);
    visited = visitTab(visited, 0);
    expect([0, 1, 2, 3].map((i) => visited[i] === true)).toEqual([true, false, true, false]);
  });

  it('a tab shown again changes nothing, so nothing is redrawn', () => {
    const visited = visitTab([true], 1);
    // `toBe` asks for the very same array, since React can skip a render only when the state keeps
    // its identity.
    expect(visitTab(visited, 1)).toBe(visited);
  });

  // 'tap' and 'bar' both go through `tabChosen` and differ only in its last argument: a choice
  // made on the bar, or a tab the bar names while following the pages.
  type Step = ['tap' | 'bar', number] | ['slide'] | ['rest', number];
  const run = (steps: readonly Step[], anew = true): TabsShowing =>
    steps.reduce((state, step) => {
      if (step[0] === 'slide') return tabsSliding(state);
      if (step[0] === 'rest') return tabsAtRest(state, step[1], anew);
      return tabChosen(state, step[1], anew, step[0] === 'tap');
    }, firstShowing);
  // How often each of three tabs was drawn afresh after its first drawing (the key of its page).
  const redrawn = (state: TabsShowing) => [0, 1, 2].map((i) => state.showings[i] ?? 0);

  // Each row gives the steps, the tab shown at the end and the redraws of tabs 0 to 2. In the
  // first row tab 2's first visit counts nothing, going back to 0 counts one, and returning to 2
  // counts one: [1, 0, 1].
  it.each<[string, Step[], number, number[]]>([
    [
      'a tap on a tab drawn before draws it afresh',
      [
        ['tap', 2],
        ['slide'],
        ['rest', 2],
        ['tap', 0],
        ['slide'],
        ['rest', 0],
        ['tap', 2],
        ['slide'],
        ['rest', 2],
      ],
      2,
      [1, 0, 1],
    ],
    [
      'what the bar reports while the pages slide to a tap draws nothing again',
      [
        ['tap', 2],
        ['slide'],
        ['rest', 2],
        ['tap', 0],
        ['slide'],
        ['rest', 0],
        ['tap', 2],
        ['slide'],
        ['bar', 1],
        ['bar', 2],
        ['rest', 2],
      ],
      2,
      [1, 0, 1],
    ],
    [
      'the pages still short of the tab named are on their way',
      [['tap', 2], ['slide'], ['rest', 1], ['bar', 2], ['rest', 2]],
      2,
      [0, 0, 0],
    ],
    [
      'a swipe to a tab drawn before draws it afresh once it rests',
      [['tap', 1], ['slide'], ['rest', 1], ['slide'], ['bar', 0], ['rest', 0]],
      0,
      [1, 0, 0],
    ],
    [
      'a swipe given up, back on its tab, draws nothing again',
      [['slide'], ['bar', 1], ['bar', 0], ['rest', 0]],
      0,
      [0, 0, 0],
    ],
    [
      'a second tap while the pages slide is drawn afresh when they rest on it',
      [
        ['tap', 2],
        ['slide'],
        ['rest', 2],
        ['tap', 0],
        ['slide'],
        ['rest', 0],
        ['tap', 1],
        ['slide'],
        ['tap', 2],
        ['rest', 2],
      ],
      2,
      [1, 0, 1],
    ],
    [
      'a tap back on a tab passed over while the pages still slide draws it afresh',
      [['slide'], ['bar', 1], ['bar', 2], ['tap', 1], ['rest', 1]],
      1,
      [0, 1, 0],
    ],
  ])('%s', (_, steps, shown, showings) => {
    const state = run(steps);
    expect(state.shown).toBe(shown);
    expect(state.visited[shown]).toBe(true);
    expect(redrawn(state)).toEqual(showings);
  });

  it('without anew a tab drawn once is kept as it is', () => {
    const state = run(
      [['tap', 1], ['slide'], ['rest', 1], ['tap', 0], ['slide'], ['rest', 0], ['tap', 1]],
      false,
    );
    // Without `anew` no count is even started, so the page keys stay at 0 and the pages keep their
    // own state.
    expect(state.showings).toEqual([]);
    expect(state.shown).toBe(1);
  });

  it('pages at rest again on the tab shown change nothing', () => {
    const state = run([['tap', 1], ['slide'], ['rest', 1]]);
    // The first rest has already settled tab 1, so a repeated one must hand back the same object.
    expect(tabsAtRest(state, 1, true)).toBe(state);
  });
});
