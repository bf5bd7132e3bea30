/*
 * Answers the calendar's requests from an `EventStore`, after finding the user by the
 * authorization header. Lists are filtered from the whole store by comparing dates as text, which
 * works because they are written from year down to second. Single reads and deletions first check
 * that the event is of the kind the path serves, and saves check the body's keys before the store
 * sees them. Events leave through `answered`, which completes the picture addresses on a copy.
 */
import type { Context, Hono } from 'hono';
import { type EventRecord, linkOf } from '../data/events';
import type { EventStore } from '../data/event_store';
import { answer, jsonBody, ok, originOf } from '../json';
import type { Sessions } from '../sessions';

const refused = (c: Context) => answer(c, { statusID: 0 });

/** "yyyy-MM-dd HH:mm:ss.SSS" (the app's day) as its date and its time of day. */
function dayOf(value: unknown): { date: string; time: string } | undefined {
  // Anything that is not a text in this form gives undefined, which the list path turns into a
  // refusal. Seconds are optional, and milliseconds are left out of the result.
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)/.exec(value);
  return m ? { date: m[1]!, time: m[2]! } : undefined;
}

function addDaysToDate(date: string, days: number): string {
  // Both the start at noon and the reading back are in UTC, so the host's time zone cannot move
  // the day. Months roll over: 2026-01-28 plus 7 gives 2026-02-04.
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** An event as answered: its brokers' pictures at this server's address, as the broker list has them. */
function answered(c: Context, e: EventRecord): EventRecord {
  const origin = originOf(c);
  const brokers = Array.isArray(e['brokerList'])
    ? (e['brokerList'] as Record<string, unknown>[])
    : [];
  // The event and its brokers are copied, so the stored ones keep their paths without an origin.
  // Changing them in place would put the origin in front again at each answer.
  return {
    ...e,
    brokerList: brokers.map((b) => ({ ...b, imgUrl: `${origin}${String(b['imgUrl'])}` })),
  };
}

type SaveKind = 'meeting' | 'task' | 'callTask';

/** The keys of each kind's save, in the order the agency's server reads them; others are refused. */
export const SAVE_KEYS: Record<SaveKind, readonly string[]> = {
  callTask: [
    'ID',
    'CallTaskType',
    'CDate',
    'DueDate',
    'Priority',
    'Completed',
    'UnCompleted',
    'hasFeedback',
    'Subject',
    'Description',
    'CallTaskTypeID1',
    'StaticBrokerIDs',
    'StaticBrokersFullName',
    'SystemObjectTypeID',
    'SystemObjectID',
    'SystemObjectIDChanged',
    'ContactID',
    'callLogId',
    'StateID',
    'Result1',
    'Reminders',
    'MeetingDetails',
  ],
  task: [
    'ID',
    'TaskType',
    'CDate',
    'DueDate',
    'Priority',
    'Completed',
    'UnCompleted',
    'hasFeedback',
    'Subject',
    'Description',
    'TaskTypeID1',
    'StaticBrokerIDs',
    'StaticBrokersFullName',
    'SystemObjectTypeID',
    'SystemObjectID',
    'systemObjectIDChanged',
    'ContactID',
    'callLogId',
    'inquiryLID1',
    'estateLID1',
    'Reminders',
    'MeetingDetails',
  ],
  meeting: [
    'ID',
    'TaskType',
    'CDate',
    'DueDate',
    'Completed',
    'UnCompleted',
    'hasFeedback',
    'Subject',
    'Description',
    'TaskTypeID1',
    'StaticBrokerIDs',
    'StaticBrokersFullName',
    'ContactID',
    'callLogId',
    'Reminders',
    'MeetingDetails',
  ],
};

/**
 * `typeID` decides which paths may read or delete an event: 4 for the task paths, 2 for the
 * calendar event paths.
 */
const isTask = (e: EventRecord) => e.typeID === 4;
const isMeeting = (e: EventRecord) => e.typeID === 2;

/**
 * The calendar's paths. Every one wants a signed-in session; the lists answer
 * the events of the day asked for (or of the seven days after it), the user's
 * own when asked.
 */
export function eventRoutes(api: Hono, sessions: Sessions, store: EventStore): void {
  const user = (c: Context) => sessions.user(c.req.header('authorization'));

  api.post('/Event/GetMyEvents', async (c) => {
    const me = user(c);
    const body = await jsonBody(c);
    const day = dayOf(body['currentDay']);
    if (!me || !day) return refused(c);
    // The commas on both sides keep user 4 from matching inside `,14,`.
    const own = (e: EventRecord) => e.brokerIDs.includes(`,${me.userLID},`);
    const date = (e: EventRecord) => e.activityDate.slice(0, 10);
    // Brought to the same form as `activityDate` for the text comparison: "2026-01-05 10:00"
    // becomes "2026-01-05T10:00:00".
    const moment = `${day.date}T${day.time.length === 5 ? `${day.time}:00` : day.time}`;
    let list: EventRecord[];
    // The flags are tried in this order and the first that is true picks the list; with none, it
    // is the whole day asked for.
    if (body['myNextTodayEvents'] === true) {
      list = store.all().filter((e) => own(e) && date(e) === day.date && e.activityDate >= moment);
    } else if (body['myPastUnCompletedEvents'] === true) {
      // The limit is the day's midnight, so an uncompleted event from earlier on the same day is
      // not listed here.
      list = store
        .all()
        .filter((e) => own(e) && !e.completed && e.activityDate < `${day.date}T00:00:00`);
    } else if (body['next7days'] === true) {
      // The day itself is left out and the last one is included: for 2026-01-05 the list covers
      // the 6th to the 12th.
      const last = addDaysToDate(day.date, 7);
      list = store.all().filter((e) => date(e) > day.date && date(e) <= last);
    } else {
      list = store.all().filter((e) => date(e) === day.date);
    }
    if (body['myEventOnly'] === true) list = list.filter(own);
    return ok(c, { list: list.map((e) => answered(c, e)) });
  });

  const read = (path: string, fits: (e: EventRecord) => boolean) =>
    api.post(path, async (c) => {
      if (!user(c)) return refused(c);
      const event = store.get((await jsonBody(c))['id']);
      // An event of the other kind is refused just like an unknown identifier, so a task cannot be
      // read through the meeting path.
      return event && fits(event) ? ok(c, { data: answered(c, event) }) : refused(c);
    });
  read('/Event/GetTaskEvent', isTask);
  read('/Event/GetCalendarEvent', isMeeting);

  const save = (path: string, kind: SaveKind) =>
    api.post(path, async (c) => {
      if (!user(c)) return refused(c);
      const body = await jsonBody(c);
      const keys = Object.keys(body);
      // Parsed JSON keeps these names in the order they were sent, so comparing the joined names
      // checks the set and the order at once. One missing, extra or moved key is enough for the
      // 400.
      if (keys.join() !== SAVE_KEYS[kind].join()) {
        return answer(c, { message: `${kind} keys out of order: ${keys.join(', ')}` }, 400);
      }
      // The store may decline a body whose keys were right; it then gives no identifier and the
      // answer is a refusal.
      const id = store.save(kind, body);
      return id === undefined ? refused(c) : ok(c, { id });
    });
  save('/Event/SaveCallTask', 'callTask');
  save('/Event/SaveTask', 'task');
  save('/Event/SaveMeeting', 'meeting');

  const remove = (path: string, fits: (e: EventRecord) => boolean) =>
    api.post(path, async (c) => {
      if (!user(c)) return refused(c);
      const event = store.get((await jsonBody(c))['id']);
      // The kind is checked before the removal, so a path cannot delete an event that belongs to
      // the other one.
      if (!event || !fits(event)) return refused(c);
      store.remove(event.id);
      return ok(c, {});
    });
  remove('/Event/DeleteTaskEvent', isTask);
  remove('/Event/DeleteCalendarEvent', isMeeting);

  api.post('/Event/GetCalendarEventDetail', async (c) => {
    if (!user(c)) return refused(c);
    const link = linkOf(await jsonBody(c));
    return link ? ok(c, { data: link }) : refused(c);
  });
}
