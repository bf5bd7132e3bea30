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

/** How many times each tab has been shown again: the one shown now counts once more. */
export function countShowing(showings: readonly number[], shown: number): readonly number[] {
  const next = [...showings];
  next[shown] = (next[shown] ?? 0) + 1;
  return next;
}
