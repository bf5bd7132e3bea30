import {
  addDays,
  addMonths,
  addWeeks,
  eachDayOfInterval,
  endOfDay,
  endOfMonth,
  endOfWeek,
  format,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { bg } from 'date-fns/locale';

/**
 * The date logic of the month and week calendar. Days are moments of the
 * caller's zone (a `TZDate` of the phone's zone keeps every step in it), so a
 * day of 23 or 25 hours, or one whose midnight does not exist, is still one day.
 */

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** Widest first: a tap on the format button moves one step on, after the last back to the first. */
export const CALENDAR_FORMATS: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

export const FORMAT_NAMES: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

export interface CalendarRange {
  readonly first: Date;
  readonly last: Date;
}

const WEEK = { weekStartsOn: 0 } as const;

export function nextFormat(current: CalendarFormat): CalendarFormat {
  const i = CALENDAR_FORMATS.indexOf(current);
  return CALENDAR_FORMATS[(i + 1) % CALENDAR_FORMATS.length]!;
}

/** A swipe up narrows the calendar one step, a swipe down widens it; both stop at the ends. */
export function stepFormat(
  current: CalendarFormat,
  direction: 'narrower' | 'wider',
): CalendarFormat {
  const i = CALENDAR_FORMATS.indexOf(current) + (direction === 'narrower' ? 1 : -1);
  return CALENDAR_FORMATS[Math.min(Math.max(i, 0), CALENDAR_FORMATS.length - 1)]!;
}

/** The weeks a page shows, Sunday first: every week that holds a day of the month, or one or two weeks. */
export function visibleWeeks(focused: Date, shown: CalendarFormat): Date[][] {
  const start =
    shown === 'month' ? startOfWeek(startOfMonth(focused), WEEK) : startOfWeek(focused, WEEK);
  const end =
    shown === 'month'
      ? endOfWeek(endOfMonth(focused), WEEK)
      : endOfWeek(shown === 'twoWeeks' ? addWeeks(focused, 1) : focused, WEEK);
  const days = eachDayOfInterval({ start, end });
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

export function inRange(day: Date, range: CalendarRange): boolean {
  const time = day.getTime();
  return time >= startOfDay(range.first).getTime() && time <= endOfDay(range.last).getTime();
}

/**
 * The focused day of the next (1) or previous (-1) page, kept within the
 * range; nothing when that page would hold no day of the range.
 */
export function turnPage(
  focused: Date,
  shown: CalendarFormat,
  direction: 1 | -1,
  range: CalendarRange,
): Date | undefined {
  const moved =
    shown === 'month'
      ? startOfMonth(addMonths(startOfMonth(focused), direction))
      : addWeeks(focused, shown === 'twoWeeks' ? 2 * direction : direction);
  const page = visibleWeeks(moved, shown).flat();
  const days = shown === 'month' ? page.filter((day) => isSameMonth(day, moved)) : page;
  const open = days.filter((day) => inRange(day, range));
  if (open.length === 0) return undefined;
  if (inRange(moved, range)) return moved;
  // The nearest day the range offers.
  return moved.getTime() < range.first.getTime() ? open[0] : open.at(-1);
}

/** The first and last day a calendar offers: the same day `months` months before and after. */
export function monthsAround(today: Date, months: number): CalendarRange {
  // As the calendar counts: a day the month lacks runs over into the next (31 May - 3 = 3 March).
  const shift = (by: number) => {
    const day = startOfDay(today);
    const first = addDays(startOfMonth(addMonths(startOfMonth(day), by)), day.getDate() - 1);
    return first;
  };
  return { first: shift(-months), last: shift(months) };
}

/**
 * A calendar tab's days, fixed at its first showing in a run: `kToday`, the
 * moment of that showing, and `kFirstDay` and `kLastDay`, the same day three
 * months before and after. Each tab keeps one of its own.
 */
export function rangeOfFirstShowing(): (now: Date) => CalendarRange {
  let held: CalendarRange | undefined;
  return (now) => {
    if (!held) {
      const kToday = now;
      const { first: kFirstDay, last: kLastDay } = monthsAround(kToday, 3);
      held = { first: kFirstDay, last: kLastDay };
    }
    return held;
  };
}

/** "май 2026 г." */
export function monthTitle(focused: Date): string {
  return format(focused, "LLLL yyyy 'г.'", { locale: bg });
}

/** The short names of the week's days, Sunday first: "нд", "пн", ... */
export function weekdayNames(): string[] {
  const sunday = startOfWeek(new Date(2026, 0, 7), WEEK);
  return Array.from({ length: 7 }, (_, i) => format(addDays(sunday, i), 'EEEEEE', { locale: bg }));
}

/** The day's full name, for a cell's label: "неделя, 3 май 2026". */
export function dayLabel(day: Date): string {
  return format(day, 'EEEE, d MMMM yyyy', { locale: bg });
}
