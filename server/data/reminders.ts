/*
 * Turns a fixed set of plans into reminder rows whose times move with the moment of the request.
 * That moment is first put into the agency's zone, each plan derives its start from it, the lead
 * time is subtracted, and both times are written as local text. Nothing is kept between calls.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, addHours, addMinutes, format, startOfDay } from 'date-fns';

/** The agency's server writes local times of its own zone, without an offset. */
export const AGENCY_ZONE = 'Europe/Sofia';

/**
 * Prints the date's own clock fields, so it needs a TZDate to give agency time; a plain Date would
 * come out in the machine's zone.
 */
const write = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

interface Plan {
  id: number;
  taskID: number;
  title: string;
  start: (now: TZDate) => Date;
  /**
   * The unit of value follows timeType: 1 counts minutes, 2 hours and 3 days. The name is display
   * text and must be kept in step by hand.
   */
  before: { name: string; timeType: 1 | 2 | 3; value: number };
}

const plans: Plan[] = [
  {
    id: 9101,
    taskID: 501,
    title: 'Оглед на тристаен апартамент, Лозенец',
    // A request at 14:23 gives 14:20, then a start at 16:20 and a reminder at 15:20.
    start: (now) => addHours(roundTo5(now), 2),
    before: { name: '1 час по-рано', timeType: 2, value: 1 },
  },
  {
    id: 9102,
    taskID: 502,
    title: 'Обаждане на собственика, ул. Шипка 12',
    // Already begun an hour ago, so both the task and its reminder lie in the past.
    start: (now) => addHours(roundTo5(now), -1),
    before: { name: '15 мин. по-рано', timeType: 1, value: 15 },
  },
  {
    id: 9103,
    taskID: 503,
    title: 'Среща с купувач, офис Витоша',
    start: (now) => addHours(addDays(startOfDay(now), 1), 10),
    before: { name: '30 мин. по-рано', timeType: 1, value: 30 },
  },
  {
    id: 9104,
    taskID: 504,
    title: 'Подписване на предварителен договор',
    start: (now) => addHours(roundTo5(now), 26),
    before: { name: '1 ден по-рано', timeType: 3, value: 1 },
  },
];

function roundTo5(now: TZDate): TZDate {
  // Works on a copy, because setMinutes changes its object in place and now is shared by all the
  // plans.
  const rounded = new TZDate(now, AGENCY_ZONE);
  rounded.setMinutes(now.getMinutes() - (now.getMinutes() % 5), 0, 0);
  return rounded;
}

function offset(start: Date, before: Plan['before']): Date {
  if (before.timeType === 1) return addMinutes(start, -before.value);
  if (before.timeType === 2) return addHours(start, -before.value);
  return addDays(start, -before.value);
}

/** The reminders of today and tomorrow, laid out around the time of the request. */
export function remindersAround(instant: Date, userLID: number) {
  const now = new TZDate(instant, AGENCY_ZONE);
  return plans.map((plan) => {
    const start = plan.start(now);
    return {
      id: plan.id,
      name: plan.before.name,
      taskID: plan.taskID,
      timeType: plan.before.timeType,
      sendType: 1,
      reminderValue: plan.before.value,
      dateToSend: write(offset(start, plan.before)),
      staticBrokerIDs: `,${userLID},`,
      send: false,
      cDate: write(addDays(startOfDay(now), -3)),
      taskDate: write(start),
      taskTitle: plan.title,
    };
  });
}
