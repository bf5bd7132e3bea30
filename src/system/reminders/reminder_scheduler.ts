import { TZDate } from '@date-fns/tz';
import { differenceInCalendarDays, format } from 'date-fns';
import { REMINDER_CHANNEL } from '@/system/platform/channels';
import type { Services } from '@/system/services';

/** What the scheduler reads of a reminder: an event's own, or one of the session's. */
export interface Reminder {
  readonly id?: number;
  /** Unit of `reminderValue`: 1 minutes, 2 hours, 3 days. */
  readonly timeType?: number;
  readonly reminderValue?: number;
  readonly deleted: boolean;
  readonly dateToSend?: Date;
  /** The session's reminders name their event, its start and its title. */
  readonly taskID?: number;
  readonly taskDate?: Date;
  readonly taskTitle?: string;
}

/**
 * The notification of a reminder that has no identifier of the server's yet:
 * derived from the event and the reminder's lead, so saving the event again
 * replaces it and saving another event never touches it. Always negative, so
 * it never meets a server's reminder identifier (positive), which is what the
 * session's reminders of today and tomorrow are scheduled under.
 */
export function derivedNotificationId(eventId: number, reminder: Reminder): number {
  const key = `${eventId}|${reminder.timeType ?? ''}|${reminder.reminderValue ?? ''}`;
  // FNV-1a, 32 bits, folded into 1 .. 2^31 - 1.
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return -((hash % 0x7fffffff) + 1);
}

const isInt32Positive = (id: number | undefined): id is number =>
  id !== undefined && Number.isInteger(id) && id > 0 && id < 2 ** 31;

export interface ReminderPlan {
  /** Every identifier the event's reminders may stand under on the phone. */
  readonly cancel: number[];
  /** What to schedule, one reminder per identifier. */
  readonly schedule: Array<{ readonly id: number; readonly reminder: Reminder }>;
}

/**
 * Which notifications an event's reminders are: a reminder stored on the
 * server keeps the server's identifier (the one the session schedules it
 * under); a new one has the derived identifier. Both are cancelled first, so
 * a reminder scheduled before it was stored never stays behind.
 */
export function planReminders(
  eventId: number,
  reminders: readonly Reminder[],
  isStored: (reminder: Reminder) => boolean,
): ReminderPlan {
  const cancel = new Set<number>();
  const schedule = new Map<number, Reminder>();
  for (const reminder of reminders) {
    const derived = derivedNotificationId(eventId, reminder);
    cancel.add(derived);
    const stored = isStored(reminder) && isInt32Positive(reminder.id);
    if (stored) cancel.add(reminder.id!);
    const id = stored ? reminder.id! : derived;
    if (!reminder.deleted && !schedule.has(id)) schedule.set(id, reminder);
  }
  return {
    cancel: [...cancel],
    schedule: [...schedule].map(([id, reminder]) => ({ id, reminder })),
  };
}

/** "днес от: " or "утре от: " when the event starts on the day the reminder shows or the next. */
export function dayPrefix(due: Date, start: Date): string {
  const days = differenceInCalendarDays(start, due);
  return days === 0 ? 'днес от: ' : days === 1 ? 'утре от: ' : '';
}

/** A wall-clock time of the phone as the instant it names in the phone's zone, at second 1. */
export function instantOf(time: Date, zone: string): Date {
  const at = new TZDate(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
    1,
    zone,
  );
  return new Date(at.getTime());
}

export interface EventReminders {
  readonly eventId: number;
  readonly title: string;
  readonly start: Date;
  readonly reminders: readonly Reminder[];
  readonly isStored: (reminder: Reminder) => boolean;
  /** Only the user's own events remind the user; others are only cancelled. */
  readonly mine: boolean;
}

/** One notification of a reminder, at second 1 of its minute in the phone's zone. */
interface Notice {
  readonly id: number;
  readonly due: Date | undefined;
  readonly title: string;
  readonly start: Date;
}

/** Schedules one reminder when it is still ahead; a failure is left to the caller. */
async function scheduleNotice(services: Services, notice: Notice): Promise<void> {
  if (!notice.due) return;
  const at = instantOf(notice.due, services.localZone);
  if (!(at.getTime() > Date.now())) return;
  await services.platform.localNotifications.schedule({
    id: notice.id,
    title: notice.title,
    body: dayPrefix(notice.due, notice.start) + format(notice.start, 'HH:mm'),
    channel: REMINDER_CHANNEL,
    at,
  });
}

/**
 * Puts an event's reminders on the phone: every identifier of theirs is
 * cancelled, then each reminder that is the user's own, not removed and
 * still ahead is scheduled. One failing reminder does not stop the others.
 */
export async function scheduleEventReminders(
  services: Services,
  event: EventReminders,
): Promise<void> {
  const notifications = services.platform.localNotifications;
  const plan = planReminders(event.eventId, event.reminders, event.isStored);
  await notifications.cancel(plan.cancel);
  if (!event.mine) return;
  await notifications.initialize();
  for (const { id, reminder } of plan.schedule) {
    const notice = { id, due: reminder.dateToSend, title: event.title, start: event.start };
    // The others still go on.
    await scheduleNotice(services, notice).catch(() => undefined);
  }
}

/**
 * Puts the session's reminders of today and tomorrow on the phone, each under
 * the server's identifier. A reminder saved from this phone may still stand
 * under the identifier derived from its event, so that one is cancelled first:
 * one reminder is never pending twice. One that fails does not stop the others.
 */
export async function scheduleSessionReminders(
  services: Services,
  reminders: readonly Reminder[],
): Promise<void> {
  const notifications = services.platform.localNotifications;
  await notifications.initialize();
  for (const reminder of reminders) {
    const { id, taskID, taskDate } = reminder;
    if (!isInt32Positive(id) || !reminder.dateToSend || !taskDate) continue;
    const stale = taskID === undefined ? [] : [derivedNotificationId(taskID, reminder)];
    const notice = {
      id,
      due: reminder.dateToSend,
      title: reminder.taskTitle ?? '',
      start: taskDate,
    };
    await notifications
      .cancel(stale)
      .then(() => scheduleNotice(services, notice))
      .catch(() => undefined);
  }
}

/** Takes a deleted event's reminders off the phone. */
export async function cancelEventReminders(
  services: Services,
  eventId: number,
  reminders: readonly Reminder[],
  isStored: (reminder: Reminder) => boolean,
): Promise<void> {
  const plan = planReminders(eventId, reminders, isStored);
  await services.platform.localNotifications.cancel(plan.cancel);
}
