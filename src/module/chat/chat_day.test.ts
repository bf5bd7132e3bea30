/*
 * Checks the chat's day words, the full Bulgarian date and the 24-hour time.
 */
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

  it('writes the time with hours 00 to 23', () => {
    expect(chatTime(new Date(2026, 2, 1, 0, 5))).toBe('00:05');
    expect(chatTime(new Date(2026, 2, 1, 23, 59))).toBe('23:59');
  });
});
