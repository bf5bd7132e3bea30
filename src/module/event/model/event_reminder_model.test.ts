/*
 * Checks how a reminder is read from the server's JSON and written back. Reading goes through
 * fromJson, which refuses values of the wrong type, and writing through toJson, which fixes the
 * order of the keys and the text of the dates. A date missing from the JSON comes back out as a
 * day in the year 1000, while one never set on the model comes out as empty text.
 */
import { describe, expect, it } from 'vitest';
import { NO_DATE } from '@/system/repository/json';
import { EventReminderModel } from './event_reminder_model';

describe('EventReminderModel', () => {
  it('reads every key, missing dates as 1 January 1000, and starts not deleted', () => {
    const reminder = EventReminderModel.fromJson({
      id: 41,
      name: '30 мин. по-рано',
      taskID: 7,
      timeType: 1,
      sendType: 1,
      reminderValue: 30,
      dateToSend: '2026-03-05T09:00:00',
      staticBrokerIDs: ',3,',
      send: false,
      deleted: true,
      taskDate: '2026-03-05 09:30',
      taskTitle: 'Оглед',
    });
    // The input has deleted true, so false here shows that the key is ignored.
    expect(reminder).toMatchObject({ id: 41, taskID: 7, reminderValue: 30, deleted: false });
    // Months count from 0 in this constructor, so 2 is March.
    expect(reminder.dateToSend).toEqual(new Date(2026, 2, 5, 9, 0));
    expect(reminder.taskDate).toEqual(new Date(2026, 2, 5, 9, 30));
    expect(reminder.cDate).toEqual(NO_DATE);
  });

  it.each([
    ['an "id" with a fraction', { id: 3.0001 }],
    ['a "taskTitle" that is a number', { taskTitle: 5 }],
    ['a "send" that is text', { send: 'false' }],
    ['a "dateToSend" that is no date', { dateToSend: 'tomorrow' }],
  ])('fails to read %s', (_, json) => {
    // The bad value causes the throw, not the absent keys: other tests here read JSON without
    // cDate.
    expect(() => EventReminderModel.fromJson(json)).toThrow();
  });

  it('writes the thirteen keys in order, hours 00 to 23, unset dates as ""', () => {
    const read = EventReminderModel.fromJson({ id: 1, dateToSend: '2024-03-01T00:15:00' });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'taskID',
      'timeType',
      'sendType',
      'reminderValue',
      'dateToSend',
      'staticBrokerIDs',
      'send',
      'cDate',
      'deleted',
      'taskDate',
      'taskTitle',
    ]);
    // A quarter past midnight tells the hour patterns apart: a 12-hour one would write 12:15.
    expect(json).toMatchObject({ dateToSend: '2024-03-01 00:15', cDate: '1000-01-01 00:00' });
    expect(new EventReminderModel({ id: 4 }).toJson()).toMatchObject({
      dateToSend: '',
      cDate: '',
      taskDate: '',
    });
  });
});
