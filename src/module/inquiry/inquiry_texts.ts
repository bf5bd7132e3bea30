import { bgDate, groupedNumber } from '@/system/format/format';
import { parseDateText } from '@/system/repository/json';

/** Where the card and the detail have no date to show. */
export const NO_DATE_TEXT = '        --        ';

/** A budget: digits grouped by three, parted by blanks, then " €"; nothing when absent. */
export function euroText(value: number | undefined): string {
  return value === undefined ? '' : `${groupedNumber(value).replace(/,/g, ' ')} €`;
}

/** A surface of the list card: plain digits from 1 on, else nothing. */
export function cardSurfaceText(value: number | undefined): string {
  return value !== undefined && value >= 1 ? String(value) : '';
}

/**
 * An ISO 8601 date of the detail as "dd.MM.yyyy - HH:mm" (hours 00-23); an
 * absent, empty or unreadable text gives `empty`.
 */
export function detailDateText(value: string | undefined, empty = ''): string {
  if (!value) return empty;
  const date = parseDateText(value);
  return date ? bgDate(date, 'dd.MM.yyyy - HH:mm') : empty;
}
