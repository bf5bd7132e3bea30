import { bgDate } from '@/system/format/format';

/** A link as the card shows it: every "https://", then "http://", then "www." removed. */
export function cleanURL(link: string | undefined): string {
  if (!link) return '';
  return link.replaceAll('https://', '').replaceAll('http://', '').replaceAll('www.', '');
}

/** The card's floor: "ет.: 3 от 6", "етажи:  6", "ет.: 3"; a total of "0" is none. */
export function getFloorText(floor: string, floorAll: string): string {
  const first = floor ? `ет.: ${floor}` : '';
  if (!floorAll || floorAll === '0') return first;
  return `${first}${first ? ' от ' : 'етажи:  '}${floorAll}`;
}

// Any year before 1901 stands for no date, the server's 1 January 1000 among them.
const dated = (date: Date | undefined) => (date && date.getFullYear() >= 1901 ? date : undefined);

/** A day of the card; a date before 1901 is the empty text. */
export const dayText = (date: Date | undefined) => bgDate(dated(date), 'd MMM, yyyy');

/** An hour of the card, 00 to 23; a date before 1901 is the empty text. */
export const hourText = (date: Date | undefined) => bgDate(dated(date), 'HH:mm');
