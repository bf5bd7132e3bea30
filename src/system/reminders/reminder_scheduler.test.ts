/*
 * Checks the reminder scheduler from its pure parts up to the calls it makes on the phone: the day
 * prefix, the conversion of wall-clock times, the choice of identifiers, and a full run against
 * fake notifications. Only that last test fakes the clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNotifications, fakePlatform, testServices } from '@/test/stand_in';
import { EventReminderModel } from '@/module/event/model/event_reminder_model';
import {
  dayPrefix,
  derivedNotificationId,
  instantOf,
  planReminders,
  scheduleEventReminders,
} from './reminder_scheduler';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 0, so 11 is December 2026. The date only carries wall-clock fields, which
 * `instantOf` reads back and places in the zone it is given.
 */
const at = (d: number, h: number, mi: number) => new Date(2026, 11, d, h, mi);
const reminder = (fields: Partial<EventReminderModel>) =>
  new EventReminderModel({ timeType: 1, reminderValue: 30, sendType: 1, ...fields });

describe('the reminder scheduler', () => {
  // Calendar days decide, not elapsed hours: 23:30 to 00:30 is one hour but the next day, while a
  // start two days off gets no prefix.
  it.each([
    ['due the evening before a start after midnight', at(26, 23, 30), at(27, 0, 30), 'утре от: '],
    ['due the same day', at(26, 15, 0), at(26, 15, 30), 'днес от: '],
    ['due two days before', at(24, 10, 0), at(26, 10, 0), ''],
  ])('names the day of the start: %s', (_, due, start, prefix) => {
    expect(dayPrefix(due, start)).toBe(prefix);
  });

  it('reads a wall-clock time in the phone zone, at second 1', () => {
    expect(instantOf(at(26, 10, 15), 'Europe/Sofia').toISOString()).toBe(
      '2026-12-26T08:15:01.000Z',
    );
    // Summer time applies in July, so 10:15 is 07:15 UTC, where in December it is 08:15. The 59
    // seconds given are replaced by 1.
    expect(instantOf(new Date(2027, 6, 1, 10, 15, 59), 'Europe/Sofia').toISOString()).toBe(
      '2027-07-01T07:15:01.000Z',
    );
  });

  it('a stored reminder keeps the server identifier; a new one gets one of the event', () => {
    const stored = reminder({ id: 9101 });
    const added = reminder({ id: 2, reminderValue: 10 });
    const plan = planReminders(501, [stored, added], (r) => r === stored);
    expect(plan.schedule.map((s) => s.id)).toEqual([9101, derivedNotificationId(501, added)]);
    // For each reminder the derived identifier comes first, then the server's if it is stored. The
    // new reminder's own id, 2, appears nowhere because `isStored` rejects it.
    expect(plan.cancel).toEqual([
      derivedNotificationId(501, stored),
      9101,
      derivedNotificationId(501, added),
    ]);
    expect(derivedNotificationId(502, added)).not.toBe(derivedNotificationId(501, added));
  });

  it('schedules only own, live reminders still ahead, the current minute included', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T08:15:00.400Z'));
    const notifications = new FakeNotifications();
    const { services } = testServices({
      platform: fakePlatform({ localNotifications: notifications }),
    });
    const start = at(26, 10, 45);
    const due = (d: Date, fields: Partial<EventReminderModel> = {}) =>
      reminder({ dateToSend: d, ...fields });
    // The clock stands 400 ms into 10:15. The first reminder falls at second 1 of that minute, 600
    // ms ahead, and is kept; the 10:14 one has passed; the 10:35 one is ahead but deleted.
    const reminders = [
      due(at(26, 10, 15), { reminderValue: 30 }),
      due(at(26, 10, 14), { reminderValue: 31 }),
      due(at(26, 10, 35), { reminderValue: 10, deleted: true }),
    ];
    const event = { eventId: 7, title: 'Оглед', start, reminders, isStored: () => false };
    await scheduleEventReminders(services, { ...event, mine: false });
    expect(notifications.scheduled.size).toBe(0);
    await scheduleEventReminders(services, { ...event, mine: true });
    expect([...notifications.scheduled.values()].map((n) => [n.body, n.at.toISOString()])).toEqual([
      ['днес от: 10:45', '2026-12-26T08:15:01.000Z'],
    ]);
    // Each run cancels all its identifiers in one call, the run for an event that isn't the user's
    // included, which gives two calls.
    expect(notifications.calls.filter((c) => c.startsWith('cancel'))).toHaveLength(2);
  });
});
