/** A tab's count mark: the count with a blank on either side. */
export function countMarkText(count: number): string {
  return ` ${count} `;
}

/** The tabs drawn so far: the one shown joins them, and none is dropped once drawn. */
export function visitTab(visited: readonly boolean[], shown: number): readonly boolean[] {
  if (visited[shown]) return visited;
  const next = [...visited];
  next[shown] = true;
  return next;
}

/**
 * Which tab is shown and how each is drawn. `showings` counts how often a tab
 * was drawn afresh (the key of its page, with `anew`); `fresh` holds the tabs
 * drawn, for the first time or afresh, since the pages last came to rest or
 * were last sent to a tab by a tap;
 * `resting` says whether the pages are at rest, not sliding.
 */
export interface TabsShowing {
  readonly shown: number;
  readonly visited: readonly boolean[];
  readonly showings: readonly number[];
  readonly fresh: readonly number[];
  readonly resting: boolean;
}

export const firstShowing: TabsShowing = {
  shown: 0,
  visited: [true],
  showings: [],
  fresh: [0],
  resting: true,
};

/** `tab` is drawn: the first time it is shown, or afresh (with `anew`) unless it already was since the last rest. */
function draw(state: TabsShowing, tab: number, anew: boolean): TabsShowing {
  if (state.fresh.includes(tab)) return state;
  const fresh = [...state.fresh, tab];
  if (!state.visited[tab]) return { ...state, visited: visitTab(state.visited, tab), fresh };
  if (!anew) return state;
  const showings = [...state.showings];
  showings[tab] = (showings[tab] ?? 0) + 1;
  return { ...state, showings, fresh };
}

/**
 * The bar names another tab. A tap (or a key) on it is a choice: the tab is
 * drawn afresh (with `anew`) and the pages slide to it. Otherwise the bar only
 * follows the pages as they slide (over the tabs between, or as the slide
 * ends): that moves the bar and draws a tab only the first time, so a page is
 * not drawn again under the broker's finger.
 */
export function tabChosen(
  state: TabsShowing,
  tab: number,
  anew: boolean,
  tapped: boolean,
): TabsShowing {
  if (tab === state.shown) return state;
  if (tapped) return draw({ ...state, shown: tab, resting: false, fresh: [] }, tab, anew);
  return state.visited[tab] ? { ...state, shown: tab } : draw({ ...state, shown: tab }, tab, anew);
}

/** The pages have begun to slide (a finger, or the slide to a tab tapped). */
export function tabsSliding(state: TabsShowing): TabsShowing {
  return state.resting ? { ...state, resting: false, fresh: [state.shown] } : state;
}

/**
 * The pages have come to rest on `page`: when the bar names it, it is drawn
 * afresh unless it already was since the last rest. Pages still short of the
 * tab the bar names are on their way to it.
 */
export function tabsAtRest(state: TabsShowing, page: number, anew: boolean): TabsShowing {
  if (page !== state.shown || state.resting) return state;
  const rested = draw(state, page, anew);
  return { ...rested, resting: true, fresh: [page] };
}
