import { format, subDays, subHours, subMinutes } from 'date-fns';
import { type JsonObject, JsonReader, NO_DATE } from '@/system/repository/json';

/** A date as the server takes it back; an unset date is the empty text. */
function writeDate(date: Date | undefined): string {
  return date ? format(date, 'yyyy-MM-dd HH:mm') : '';
}

/** One reminder of an event: plain and mutable, compared by identity. */
export class EventReminderModel {
  id?: number;
  name?: string;
  taskID?: number;
  /** Unit of `reminderValue`: 1 minutes, 2 hours, 3 days. */
  timeType?: number;
  sendType?: number;
  reminderValue?: number;
  dateToSend?: Date;
  staticBrokerIDs?: string;
  send?: boolean;
  cDate?: Date;
  deleted = false;
  taskDate?: Date;
  taskTitle?: string;

  constructor(fields: Partial<EventReminderModel> = {}) {
    Object.assign(this, fields);
  }

  /** A reminder of its own with the same fields: what an event gets from a choice. */
  copy(): EventReminderModel {
    return new EventReminderModel({ ...this });
  }

  /**
   * When it is due for an event starting at `start` (a wall-clock time): days
   * back keep the time of day, so "1 day before" stays right across a change
   * of the clocks; an unknown unit is due at the start itself.
   */
  dueBefore(start: Date): Date {
    const value = this.reminderValue ?? 0;
    if (this.timeType === 1) return subMinutes(start, value);
    if (this.timeType === 2) return subHours(start, value);
    if (this.timeType === 3) return subDays(start, value);
    return new Date(start);
  }

  /** A missing date reads as 1 January 1000; `deleted` always starts false. */
  static fromJson(json: unknown): EventReminderModel {
    const r = JsonReader.of(json);
    return new EventReminderModel({
      id: r.int('id'),
      name: r.text('name'),
      taskID: r.int('taskID'),
      timeType: r.int('timeType'),
      sendType: r.int('sendType'),
      reminderValue: r.int('reminderValue'),
      dateToSend: r.date('dateToSend', NO_DATE),
      staticBrokerIDs: r.text('staticBrokerIDs'),
      send: r.bool('send'),
      cDate: r.date('cDate', NO_DATE),
      deleted: false,
      taskDate: r.date('taskDate', NO_DATE),
      taskTitle: r.text('taskTitle'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      taskID: this.taskID ?? null,
      timeType: this.timeType ?? null,
      sendType: this.sendType ?? null,
      reminderValue: this.reminderValue ?? null,
      dateToSend: writeDate(this.dateToSend),
      staticBrokerIDs: this.staticBrokerIDs ?? null,
      send: this.send ?? null,
      cDate: writeDate(this.cDate),
      deleted: this.deleted,
      taskDate: writeDate(this.taskDate),
      taskTitle: this.taskTitle ?? null,
    };
  }
}
