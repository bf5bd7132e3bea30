/*
 * Pins the exact wording of reminders, times and days, and which of a contact's numbers can be
 * called.
 */
import { describe, expect, it } from 'vitest';
import { EventReminderModel } from './model/event_reminder_model';
import { phoneReach } from '@/widgets/contact_reach';
import { dayText, reminderText, timeText } from './event_texts';

describe('the texts of events', () => {
  // Spacing is part of the text: four spaces follow the value and three follow the word. Unit 5
  // has no word, so seven spaces stand together.
  it.each([
    [1, 10, '10    минути   по-рано'],
    [1, 1, '1    минута   по-рано'],
    [2, 2, '2    часа   по-рано'],
    [3, 1, '1    ден   по-рано'],
    [3, 4, '4    дни   по-рано'],
    [5, 3, '3       по-рано'],
  ])('unit %i and value %i read "%s"', (timeType, reminderValue, text) => {
    expect(reminderText(new EventReminderModel({ timeType, reminderValue }))).toBe(text);
  });

  it('times run 00 to 23 and days are Bulgarian', () => {
    // Months count from 0 in the `Date` constructor, so 0 is January.
    expect(timeText(new Date(2026, 0, 5, 0, 15))).toBe('00:15');
    expect(dayText(new Date(2026, 0, 5, 0, 15))).toBe('понеделник, 5 яну, 2026');
  });

  // A trailing "|" still yields a second, empty entry and so a choice. Six digits are too few to
  // call, seven are enough.
  it.each([
    ['0888123456', { kind: 'one', value: '0888123456' }],
    ['0888 123 456|02 981 4410', { kind: 'choose', entries: ['0888 123 456', '02 981 4410'] }],
    ['0888 123 456|', { kind: 'choose', entries: ['0888 123 456', ''] }],
    ['08', { kind: 'none' }],
    ['123456', { kind: 'none' }],
    ['1234567', { kind: 'one', value: '1234567' }],
    ['*100#789', { kind: 'none' }],
  ])('"Обади се" calls the contact\'s "%s" as %o', (phones, reach) => {
    // An event's contact parts its numbers with "|".
    expect(phoneReach(phones, '|')).toEqual(reach);
  });
});
