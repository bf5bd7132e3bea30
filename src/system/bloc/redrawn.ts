/**
 * The state with these changes and `stateChanged` flipped, so the screen
 * redraws even where the new state compares equal to the old (a list changed
 * in place, a choice ticked).
 */
export function redrawn<C extends object, S>(
  state: { readonly stateChanged: boolean; copyWith(changes: C): S },
  changes: NoInfer<Omit<C, 'stateChanged'>>,
): S {
  return state.copyWith({ ...changes, stateChanged: !state.stateChanged } as unknown as C);
}
