/*
 * Turns an event's dates, reminders and numeric codes into Bulgarian display text. Unknown or
 * unset codes give an empty word, not an error. The code tables are exported as well, so that a
 * form can offer them as choices.
 */
import { bgDate } from '@/system/format/format';
import type { EventReminderModel } from './model/event_reminder_model';

/** "14:05": hours 00 to 23. */
export const timeText = (date: Date | undefined) => bgDate(date, 'HH:mm');

/** "понеделник, 5 яну, 2026". */
export const dayText = (date: Date | undefined) => bgDate(date, 'EEEE, d MMM, yyyy');

const units: Record<number, [one: string, many: string]> = {
  1: ['минута', 'минути'],
  2: ['час', 'часа'],
  3: ['ден', 'дни'],
};

/** "10    минути   по-рано"; a unit the app does not know has no word. */
export function reminderText(reminder: EventReminderModel): string {
  const value = reminder.reminderValue;
  // An unset unit becomes 0, which `units` lacks. Only a value of exactly 1 takes the singular:
  // unit 2 with value 2 gives "часа".
  const unit = units[reminder.timeType ?? 0];
  const word = unit ? unit[value === 1 ? 0 : 1] : '';
  return `${value ?? ''}    ${word}   по-рано`;
}

/**
 * Binds a table to a lookup: `priorityText(2)` gives "Среден", while undefined reads key 0 and
 * gives an empty string.
 */
const pick = (options: Record<number, string>) => (value: number | undefined) =>
  options[value ?? 0] ?? '';

export const CALL_STATES: Record<number, string> = {
  1: 'Вдигна',
  2: 'Грешен номер',
  3: 'Не вдига',
};
export const CALL_RESULTS: Record<number, string> = { 1: 'Може оглед', 2: 'Не може оглед' };
export const PRIORITIES: Record<number, string> = { 1: 'Нисък', 2: 'Среден', 3: 'Висок' };

export const callStateText = pick(CALL_STATES);
export const priorityText = pick(PRIORITIES);
