import { isSameDay, subDays } from 'date-fns';
import { bgDate } from '@/system/format/format';

/**
 * The chat's day text: "днес", "вчера" (the calendar day before today, across
 * a month's end too), otherwise the full date. No text for the server's no-date.
 */
export function chatDay(date: Date | undefined, now: Date = new Date()): string {
  if (!date) return '';
  if (isSameDay(date, now)) return 'днес';
  if (isSameDay(date, subDays(now, 1))) return 'вчера';
  return bgDate(date, 'd MMMM, yyyy, EEEE');
}

/** The time of a message, hours 00 to 23. */
export function chatTime(date: Date | undefined): string {
  return bgDate(date, 'HH:mm');
}
