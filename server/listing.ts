/** How the stand-in reads a list body and answers it: filters, sort orders and pages. */
import type { Context } from 'hono';
import { answer, ok } from './json';

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Identifiers joined with ","; whatever is no number is skipped. */
export function ids(value: unknown): number[] {
  return text(value)
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => Number.isInteger(n));
}

/** A typed bound; a text that is no number leaves the range open. */
export function bound(value: unknown): number | undefined {
  const n = Number.parseFloat(text(value).replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

/** Whether [low, high] meets the typed range; a single value is low and high at once. */
export function meets(low: number, high: number, from: unknown, to: unknown): boolean {
  const min = bound(from);
  const max = bound(to);
  return (min === undefined || high >= min) && (max === undefined || low <= max);
}

/** Whether one of the values is among the picked identifiers; nothing picked lets all through. */
export function picked(wanted: unknown, values: ReadonlyArray<number | null>): boolean {
  const set = ids(wanted);
  return set.length === 0 || values.some((value) => value !== null && set.includes(value));
}

/** When exactly one of the two kinds is ticked, only that kind; both or none, every one. */
export function ofKind(forRent: boolean, body: Record<string, unknown>, sellKey: string): boolean {
  const sell = body[sellKey] === true;
  const rent = body['forRent'] === true;
  return sell === rent || forRent === rent;
}

export function sorted<T>(
  items: T[],
  orders: Record<number, (a: T, b: T) => number>,
  id: unknown,
  fallback: (a: T, b: T) => number,
): T[] {
  return [...items].sort((typeof id === 'number' && orders[id]) || fallback);
}

/** One page of the list, counted from 1, with the answer's totals. */
function page<T>(items: T[], currentPage: unknown, size: number) {
  const n = typeof currentPage === 'number' ? Math.max(1, currentPage) : 1;
  return {
    rows: items.slice((n - 1) * size, n * size),
    totalPages: Math.ceil(items.length / size),
    totalItems: items.length,
  };
}

/** The furnishing flags of a body: with any ticked, one of the given furnishings must be. */
export function furnishedAs(
  body: Record<string, unknown>,
  furnishings: readonly number[],
): boolean {
  const flags = [body['furnished'], body['semifurnished'], body['unfurnished']];
  return !flags.some((f) => f === true) || furnishings.some((f) => flags[f] === true);
}

/** The answer of a page: the rows of that page, written by `row`, and the totals. */
export function pageAnswer<T>(
  c: Context,
  items: T[],
  currentPage: unknown,
  size: number,
  row: (item: T) => unknown,
): Response {
  const { rows, totalPages, totalItems } = page(items, currentPage, size);
  return ok(c, { list: rows.map(row), totalPages, totalItems });
}

/** The answer of a detail: the record under `key`, or "statusID" 0 and null for an unknown one. */
export function detailAnswer<T>(
  c: Context,
  key: string,
  found: T | undefined,
  write: (item: T) => unknown,
): Response {
  if (found === undefined) return answer(c, { statusID: 0, [key]: null });
  return ok(c, { [key]: write(found) });
}
