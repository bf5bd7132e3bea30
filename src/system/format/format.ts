import { format } from 'date-fns';
import { bg } from 'date-fns/locale';
import { isNoDate } from '../repository/json';

/** Halves away from zero, as the screens round. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "#,###": whole, thousands grouped with ",". */
export function groupedNumber(value: number): string {
  const whole = String(Math.abs(roundHalfAway(value)));
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 && roundHalfAway(value) !== 0 ? `-${grouped}` : grouped;
}

/** Whole, without grouping. */
export function wholeNumber(value: number): string {
  return String(roundHalfAway(value) || 0);
}

/** The shortest decimal text, always with a point: 3 gives "3.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * A date in a pattern for the locale "bg". Hours are always 00-23; the
 * server's "no date" (1 January 1000) and a missing date are the empty text.
 */
export function bgDate(date: Date | undefined, pattern: string): string {
  if (!date || isNoDate(date)) return '';
  return format(date, pattern, { locale: bg });
}
