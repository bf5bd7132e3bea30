/*
 * Checks the calendar's date functions on fixed days in named time zones, so the results do not
 * hang on the clock or zone of the machine. Weeks are compared as rows of day numbers and single
 * days as yyyy-MM-dd, which keeps a failure readable. The cases run through page layout, changes
 * of the clocks, Bulgarian texts, format steps, the offered range and page turning at its edges.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  type CalendarFormat,
  FORMAT_NAMES,
  monthTitle,
  monthsAround,
  nextFormat,
  rangeOfFirstShowing,
  stepFormat,
  turnPage,
  visibleWeeks,
  weekdayNames,
} from './calendar_dates';

/**
 * Months count from 1 here; TZDate, like Date, counts them from 0.
 */
const day = (zone: string, y: number, m: number, d: number) => new TZDate(y, m - 1, d, zone);
const text = (weeks: Date[][]) => weeks.map((w) => w.map((d) => format(d, 'd')).join(' '));
const iso = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd') : undefined);

describe('the calendar', () => {
  it('lays out a month that starts on a Saturday over six weeks, Sunday first', () => {
    // 1 August 2026 is a Saturday.
    const weeks = visibleWeeks(day('Europe/Sofia', 2026, 8, 14), 'month');
    expect(text(weeks)).toEqual([
      '26 27 28 29 30 31 1',
      '2 3 4 5 6 7 8',
      '9 10 11 12 13 14 15',
      '16 17 18 19 20 21 22',
      '23 24 25 26 27 28 29',
      '30 31 1 2 3 4 5',
    ]);
    // Sofia has no change of the clocks in these weeks, so every cell begins at hour 0.
    expect(weeks.flat().every((d) => d.getHours() === 0)).toBe(true);
    expect(weeks.map((w) => format(w[0]!, 'EEEE'))).toEqual(Array(6).fill('Sunday'));
  });

  it.each([
    // Sofia's clocks go forward at 03:00 on 29 March and back at 04:00 on 25 October 2026.
    [
      'Europe/Sofia',
      3,
      [
        '1 2 3 4 5 6 7',
        '8 9 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '29 30 31 1 2 3 4',
      ],
    ],
    [
      'Europe/Sofia',
      10,
      [
        '27 28 29 30 1 2 3',
        '4 5 6 7 8 9 10',
        '11 12 13 14 15 16 17',
        '18 19 20 21 22 23 24',
        '25 26 27 28 29 30 31',
      ],
    ],
    // Santiago's clocks go forward at midnight on 6 September 2026: that day begins at 01:00.
    [
      'America/Santiago',
      9,
      [
        '30 31 1 2 3 4 5',
        '6 7 8 9 10 11 12',
        '13 14 15 16 17 18 19',
        '20 21 22 23 24 25 26',
        '27 28 29 30 1 2 3',
      ],
    ],
  ])(
    'keeps one cell per date across a change of the clocks (%s, month %i)',
    (zone, month, rows) => {
      // Steps of 24 hours would fail here: 25 October has 25 hours in Sofia, so midnight plus 24
      // hours is 23:00 on the same date, and 25 would show twice.
      expect(text(visibleWeeks(day(zone, 2026, month, 15), 'month'))).toEqual(rows);
    },
  );

  it.each<[CalendarFormat, string[]]>([
    ['week', ['3 4 5 6 7 8 9']],
    ['twoWeeks', ['3 4 5 6 7 8 9', '10 11 12 13 14 15 16']],
  ])('shows the focused week in the %s format', (shown, rows) => {
    expect(text(visibleWeeks(day('Europe/Sofia', 2026, 5, 6), shown))).toEqual(rows);
  });

  it('speaks Bulgarian: the days Sunday first and the month in the title', () => {
    expect(weekdayNames()).toEqual(['нд', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб']);
    expect(monthTitle(day('Europe/Sofia', 2026, 5, 6))).toBe('май 2026 г.');
    expect(monthTitle(day('Europe/Sofia', 2026, 3, 6))).toBe('март 2026 г.');
  });

  it('changes format by the button in a cycle, and by swipes one step up to the ends', () => {
    expect(['month', 'twoWeeks', 'week'].map((f) => nextFormat(f as CalendarFormat))).toEqual([
      'twoWeeks',
      'week',
      'month',
    ]);
    expect(FORMAT_NAMES).toEqual({ month: 'Month', twoWeeks: '2 weeks', week: 'Week' });
    expect(stepFormat('month', 'narrower')).toBe('twoWeeks');
    // The week is already the last of the three formats, so index 3 is held at 2 and the format
    // stays.
    expect(stepFormat('week', 'narrower')).toBe('week');
    expect(stepFormat('twoWeeks', 'wider')).toBe('month');
    expect(stepFormat('month', 'wider')).toBe('month');
  });

  it.each([
    // The same day three months either side; a day the month lacks runs over.
    [[2026, 5, 31], '2026-03-03', '2026-08-31'],
    [[2026, 11, 30], '2026-08-30', '2027-03-02'],
    [[2026, 1, 15], '2025-10-15', '2026-04-15'],
  ])('offers the days three months around %j', ([y, m, d], first, last) => {
    // Counted from the first of the target month: 31 May less three months is 1 February plus 30
    // days, which is 3 March in 2026. Plain addMonths would stop at 28 February.
    const range = monthsAround(day('Europe/Sofia', y!, m!, d!), 3);
    expect([iso(range.first), iso(range.last)]).toEqual([first, last]);
  });

  it('keeps the range of its first showing for the rest of the run', () => {
    const range = rangeOfFirstShowing();
    const first = range(day('Europe/Sofia', 2024, 11, 30));
    expect([iso(first.first), iso(first.last)]).toEqual(['2024-08-30', '2025-03-02']);
    // toBe asks for the very same object; 15 January 2025 by itself would give 15 October to 15
    // April.
    expect(range(day('Europe/Sofia', 2025, 1, 15))).toBe(first);
    // Another tab's range is its own.
    expect(iso(rangeOfFirstShowing()(day('Europe/Sofia', 2025, 1, 15)).first)).toBe('2024-10-15');
  });

  it('turns pages within the range only', () => {
    const range = monthsAround(day('Europe/Sofia', 2026, 5, 31), 3); // 3 March to 31 August
    const may = day('Europe/Sofia', 2026, 5, 31);
    // A month turn lands on the first of the new month, not on the same date.
    expect(iso(turnPage(may, 'month', 1, range))).toBe('2026-06-01');
    // 1 March lies before the range, so the first day offered in March is taken instead.
    expect(iso(turnPage(day('Europe/Sofia', 2026, 4, 10), 'month', -1, range))).toBe('2026-03-03');
    // February holds no day of the range, so there is no page to turn to.
    expect(turnPage(day('Europe/Sofia', 2026, 3, 10), 'month', -1, range)).toBeUndefined();
    expect(turnPage(day('Europe/Sofia', 2026, 8, 10), 'month', 1, range)).toBeUndefined();
    expect(iso(turnPage(may, 'week', 1, range))).toBe('2026-06-07');
    // This format turns by 14 days, from 31 May back to 17 May.
    expect(iso(turnPage(may, 'twoWeeks', -1, range))).toBe('2026-05-17');
    // The week of 30 August holds the last day: it may be shown, focused on that day.
    expect(iso(turnPage(day('Europe/Sofia', 2026, 8, 25), 'week', 1, range))).toBe('2026-08-31');
  });
});
