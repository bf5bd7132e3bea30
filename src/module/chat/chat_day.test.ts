import { describe, expect, it } from 'vitest';
import { NO_DATE } from '@/system/repository/json';
import { chatDay, chatTime } from './chat_day';

describe('chatDay', () => {
  // Set just after midnight on the first of a month, so 28 February 23:50 is only 40 minutes
  // earlier and must still read as yesterday.
  const now = new Date(2026, 2, 1, 0, 30); // 1 March 2026, just after midnight
  it.each([
    ['the same day', new Date(2026, 2, 1, 0, 5), 'днес'],
    ['the day before, in the month before', new Date(2026, 1, 28, 23, 50), 'вчера'],
    ['two days before', new Date(2026, 1, 27, 12, 0), '27 февруари, 2026, петък'],
    ['a year before', new Date(2025, 0, 5, 12, 0), '5 януари, 2025, неделя'],
    ['the no-date', NO_DATE, ''],
  ])('%s', (_, date, text) => {
    expect(chatDay(date, now)).toBe(text);
  });

  // The older app said "вчера" only within the same month, so the last day of a month read as a
  // date on the first of the next: any calendar day before today is "вчера" here.
  it('says "вчера" for the day before across a year\'s end, by the calendar day, not 24 hours', () => {
    const newYear = new Date(2027, 0, 1, 23, 50);
    expect(chatDay(new Date(2026, 11, 31, 0, 10), newYear)).toBe('вчера');
    expect(chatDay(new Date(2026, 11, 30, 23, 59), new Date(2027, 0, 1, 0, 1))).toBe(
      '30 декември, 2026, сряда',
    );
  });

  it('writes the time with hours 00 to 23', () => {
    expect(chatTime(new Date(2026, 2, 1, 0, 5))).toBe('00:05');
    expect(chatTime(new Date(2026, 2, 1, 23, 59))).toBe('23:59');
  });
});
