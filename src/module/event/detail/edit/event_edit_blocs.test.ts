import { addDays, format, set } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { estates } from '@server/data/estates';
import { demoContacts, demoInquiries } from '@server/data/events';
import { type FakeNotifications, requested, until, allAnswered } from '@/test/stand_in';
import { bodiesOf, signedInCalendar } from '@/module/event/event_test_kit';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import { CallTaskEditBloc } from '../calltask_edit/bloc/calltask_edit_bloc';
import * as callTask from '../calltask_edit/bloc/calltask_edit_event';
import { MeetingEditBloc } from '../meeting_edit/bloc/meeting_edit_bloc';
import * as meeting from '../meeting_edit/bloc/meeting_edit_event';
import { TaskEditBloc } from '../task_edit/bloc/task_edit_bloc';
import * as task from '../task_edit/bloc/task_edit_event';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';

/**
 * Seeing each event module as this union lets a shared case write `new kind.ev.SaveData()` without
 * knowing its kind. An event used that way has to exist in all three modules with constructor
 * arguments that fit each.
 */
type Events = typeof callTask | typeof task | typeof meeting;

/**
 * The links below name the estate and the inquiry by `code`, while the expectations compare with
 * `id`. A match therefore shows that the lookup's answer was used and not the number that was
 * typed.
 */
const estate = estates[1]!;
const inquiry = demoInquiries[0]!;
const contact = demoContacts[0]!;

/**
 * The later blocks pick a kind by its position (0 call task, 1 task, 2 meeting), so the order
 * matters. `as const` keeps the names literal. The `lookupKeys` are compared as arrays, so their
 * order is part of what is checked.
 */
const kinds = [
  {
    name: 'call task',
    Bloc: CallTaskEditBloc,
    ev: callTask as Events,
    typeID: 4,
    // Call tasks and tasks share type 4, and `taskTypeID1` tells them apart: 4 with 401 is a call
    // task, 4 with another value is a task.
    isKind: (e: { typeID: number; taskTypeID1: number }) => e.typeID === 4 && e.taskTypeID1 === 401,
    paths: {
      fetch: 'Event/GetTaskEvent',
      save: 'Event/SaveCallTask',
      del: 'Event/DeleteTaskEvent',
    },
    lookupKeys: ['estateLID', 'inquiryLID1', 'estateCode', 'inquiryCode', 'contactID'],
  },
  {
    name: 'task',
    Bloc: TaskEditBloc,
    ev: task as Events,
    typeID: 4,
    isKind: (e: { typeID: number; taskTypeID1: number }) => e.typeID === 4 && e.taskTypeID1 !== 401,
    paths: { fetch: 'Event/GetTaskEvent', save: 'Event/SaveTask', del: 'Event/DeleteTaskEvent' },
    lookupKeys: ['estateLID1', 'inquiryLID1', 'estateCode', 'inquiryCode', 'contactID'],
  },
  {
    name: 'meeting',
    Bloc: MeetingEditBloc,
    ev: meeting as Events,
    typeID: 2,
    isKind: (e: { typeID: number }) => e.typeID === 2,
    paths: {
      fetch: 'Event/GetCalendarEvent',
      save: 'Event/SaveMeeting',
      del: 'Event/DeleteCalendarEvent',
    },
    lookupKeys: ['estateLID', 'estateCode', 'inquiryCode', 'inquiryLID1', 'contactID'],
  },
] as const;

/**
 * Has to equal the path the repository posts its lookups to, because overrides and recorded
 * requests are found by path.
 */
const LOOKUP = 'Event/GetCalendarEventDetail';
/** What a form asks for with its event, by the path that answers it. */
const FORM_LISTS = {
  types: 'Nomenclature/GetEventTypesList',
  brokers: 'Nomenclature/GetEstateBrokerList',
  link: LOOKUP,
} as const;
// Long enough for any answer of the stand-in in process, on a loaded machine too.
const TIMEOUT_MS = 1000;
/**
 * The three ways a request can go without a usable answer. The last one waits 3000 ms and fails
 * through the 1000 ms limit that its case passes to `build`.
 */
const unanswered = {
  refused: { body: { statusID: 0 } },
  failed: { status: 500 },
  'not answered in time': { delayMs: TIMEOUT_MS * 3 },
} as const;

// The wall clock of these tests is the runtime's own, so the phone's zone is that one.
const runtimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** `timeoutMs`: how long a request may go unanswered before it fails. */
function build(kind: (typeof kinds)[number], options: { timeoutMs?: number } = {}) {
  const kit = signedInCalendar({ localZone: runtimeZone });
  const { timeoutMs } = options;
  // The copy replaces `http.timeoutMs` and nothing else. The platform object stays shared, so the
  // notifications read below are the ones this bloc schedules into.
  const services = timeoutMs
    ? { ...kit.services, http: { ...kit.services.http, timeoutMs } }
    : kit.services;
  const bloc = new kind.Bloc(kit.app, services);
  const notifications = kit.services.platform.localNotifications as FakeNotifications;
  // `bloc` is a union of three classes, so `add` would want an event that suits all three; the
  // cast to `never` gets past that.
  const send = (event: object) => bloc.add(event as never);
  /** Until the event asked for is held with its lists and link, or its load has failed. */
  const loaded = () => until(bloc, (s) => s.status !== 'initial' && !s.filling);
  /** Until the phone holds `count` reminders. */
  const scheduled = (count: number) =>
    until({ state: notifications.scheduled }, (pending) => pending.size === count);
  return { ...kit, bloc, notifications, send, loaded, scheduled };
}

/** A stored event of that kind of the demo broker's, still ahead. */
function storedOf(
  kit: ReturnType<typeof build>,
  kind: (typeof kinds)[number],
): { id: number; reminders: Array<{ id: number }> } {
  // Cut to the form "2024-05-06T14:05:00", which sorts as text in time order and can be compared
  // with `activityDate` directly.
  const now = new Date().toISOString().slice(0, 19);
  // The commas around the 1 keep broker 11 or 21 from matching: ",11," does not contain ",1,". At
  // least one reminder is required because cases read `reminders[0]`.
  const found = kit.standIn.events
    .all()
    .find(
      (e) =>
        kind.isKind(e) &&
        e.brokerIDs.includes(',1,') &&
        e.activityDate > now &&
        (e['reminders'] as unknown[]).length > 0,
    );
  return found as unknown as { id: number; reminders: Array<{ id: number }> };
}

/**
 * Two days ahead keeps the reminders in the future at whatever hour the tests run. Seconds and
 * milliseconds are zeroed because a case compares notification times with this one to the
 * millisecond.
 */
const inTwoDays = () =>
  set(addDays(new Date(), 2), { hours: 10, minutes: 0, seconds: 0, milliseconds: 0 });

/**
 * What a tap may know about the record. The call carries both a contact and an estate's `id`, and
 * the cases expect the estate to win: type 1, not 4.
 */
const links = {
  estate: new EventDetailModel({
    estateLID: estate.code,
    inqueryLID: 0,
    contactID: '',
    estate: '',
  }),
  inquiry: new EventDetailModel({
    inqueryLID: inquiry.code,
    estateLID: 0,
    contactID: '',
    estate: '',
  }),
  contact: new EventDetailModel({ contactID: contact.id, inqueryLID: 0, estateLID: 0, estate: '' }),
  call: new EventDetailModel({
    contactID: contact.id,
    estateLID1: estate.id,
    inqueryLID1: 0,
    callLogId: 9,
    estate: '',
  }),
};

describe.each(kinds)('the $name edit holder', (kind) => {
  it.each(Object.entries(links))(
    'a new one about %s links the record the server names',
    async (link, detail) => {
      const kit = build(kind);
      // Identifier 0 asks for a new event, and `detail` names the record to link it with.
      kit.send(new kind.ev.PostFetched(0, detail));
      await kit.loaded();
      const { status, currentID, row, nomAlarmList, nomBrokerList } = kit.bloc.state;
      expect([status, currentID, row.id]).toEqual(['success', 0, 0]);
      expect(nomAlarmList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(nomBrokerList.length).toBeGreaterThan(0);
      expect(row.brokerList!.map((b) => b.id)).toEqual([1]);
      // A parsed body keeps its keys in the order they were sent, so this checks the order as well
      // as the names.
      expect(Object.keys(bodiesOf(kit.standIn, LOOKUP)[0]!)).toEqual(kind.lookupKeys);
      // A contact has no row number to compare, so its `rowLID` is 0 and the contact is checked by
      // `contactID` below.
      const wanted = {
        estate: { type: 1, rowLID: estate.id },
        inquiry: { type: 2, rowLID: inquiry.id },
        contact: { type: 4, rowLID: 0 },
        call: { type: 1, rowLID: estate.id },
      }[link as keyof typeof links];
      // A meeting keeps its links as entries of `eventList`; the other two kinds hold a single
      // link in fields of the event itself.
      if (kind.name === 'meeting') {
        expect(row.eventList!.map((l) => [l.objectType, l.rowLID])).toEqual([
          [wanted.type, wanted.rowLID],
        ]);
      } else {
        expect(row.type).toBe(wanted.type);
        if (wanted.type !== 4)
          expect([row.objectID, row.objectLID]).toEqual([wanted.rowLID, wanted.rowLID]);
        else expect(row.contactID).toBe(contact.id);
        expect(row.info).toBeTruthy();
      }
      if (link === 'call') expect(row.callLogId).toBe(9);
    },
  );

  it('a new one shows at once with what the tap knows; the lists and the link fill in, asked together, and no save goes before the link has', async () => {
    const kit = build(kind);
    const asked = [LOOKUP, 'Nomenclature/GetEventTypesList', 'Nomenclature/GetEstateBrokerList'];
    // The delay leaves time to look at the form before an answer arrives, and to try a save while
    // the lists and the link are still out.
    for (const path of asked) kit.standIn.controls.override(path, { delayMs: 1000, times: 1 });
    kit.send(new kind.ev.PostFetched(0, links.call));
    // All three go to the server together, and the form is there before any answers.
    await vi.waitFor(() =>
      expect(asked.map((path) => kit.standIn.controls.requests(path).length)).toEqual([1, 1, 1]),
    );
    const early = kit.bloc.state;
    expect([early.status, early.filling, early.nomTypeList, early.nomBrokerList]).toEqual([
      'success',
      true,
      [],
      [],
    ]);
    // The reminder choices are there before a single answer, so they do not depend on the three
    // requests.
    expect(early.nomAlarmList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect([early.row.callLogId, early.row.brokerList!.map((b) => b.id)]).toEqual([9, [1]]);
    // Sent while the link is still being looked up. It has to be dropped, not queued: the last
    // line of this case finds no save request even after the form has filled in.
    kit.send(new kind.ev.SaveData());
    // `vi.waitFor` gives up after 1000 ms by default, which is as long as the answers are delayed,
    // hence the longer limit.
    await vi.waitFor(() => expect(kit.bloc.state.filling).toBe(false), { timeout: 5000 });
    const { status, row, nomBrokerList, nomTypeList } = kit.bloc.state;
    expect(status).toBe('success');
    // The product is above 0 only when both lists have entries.
    expect(nomBrokerList.length * nomTypeList.length).toBeGreaterThan(0);
    if (kind.name === 'meeting') expect(row.eventList!.map((l) => l.rowLID)).toEqual([estate.id]);
    else expect([row.type, row.objectID]).toEqual([1, estate.id]);
    expect(kit.standIn.controls.requests(kind.paths.save)).toEqual([]);
  });

  // A meeting's refused lookup adds no link and is no failure: the server knows no such record.
  const said = { types: 'event types are', brokers: 'brokers are', link: 'link lookup is' };
  // Three requests times three outcomes give nine cases, and eight for a meeting. The first two
  // items of a tuple fill the title; the third tells the body which request to spoil.
  const lost = Object.keys(FORM_LISTS).flatMap((list) =>
    Object.keys(unanswered)
      .filter((how) => !(kind.name === 'meeting' && list === 'link' && how === 'refused'))
      .map((how) => {
        const which = list as keyof typeof FORM_LISTS;
        return [said[which], how as keyof typeof unanswered, which] as const;
      }),
  );
  it.each(lost)(
    'a new one from a call keeps its form and its edits when its %s %s; the form says so, a retry fills it in, and only the link holds the save',
    async (_, how, list) => {
      // The short limit is set just for the case that has to run into it; the others keep the
      // kit's own.
      const kit = build(kind, how === 'not answered in time' ? { timeoutMs: TIMEOUT_MS } : {});
      const path = FORM_LISTS[list];
      kit.standIn.controls.override(path, { delayMs: 100, ...unanswered[how], times: 1 });
      kit.send(new kind.ev.PostFetched(0, links.call));
      expect([kit.bloc.state.status, kit.bloc.state.filling]).toEqual(['success', true]);
      // Typed while the requests are still out, to show that neither the failure nor the later
      // retry overwrites an edit.
      kit.send(new kind.ev.ChangeTitle('Нещо важно'));
      await kit.loaded();
      const failed = kit.bloc.state;
      expect([failed.status, failed.row.title, failed.row.callLogId, failed.missing]).toEqual([
        'success',
        'Нещо важно',
        9,
        [list],
      ]);
      expect(failed.awaitsLink).toBe(list === 'link');
      if (list === 'link') {
        // With the link missing, the save has to leave the status as it was. That no request went
        // out is checked after the retry, which also rules out a save held back and sent later.
        kit.send(new kind.ev.SaveData());
        expect(kit.bloc.state.status).toBe('success');
      }
      // A second tap while it is asked again asks once.
      kit.send(new kind.ev.OnRetryList(list));
      kit.send(new kind.ev.OnRetryList(list));
      // The list stays in `missing` while it is in `coming`, and leaves it once the answer is in.
      expect([kit.bloc.state.coming, kit.bloc.state.missing]).toEqual([[list], [list]]);
      await kit.loaded();
      const had = kit.bloc.state;
      // Two requests in all: the one that failed and a single one for the two taps.
      expect([had.missing, kit.standIn.controls.requests(path).length]).toEqual([[], 2]);
      if (list === 'types') expect(had.nomTypeList.length).toBeGreaterThan(0);
      if (list === 'brokers') expect(had.nomBrokerList.length).toBeGreaterThan(0);
      if (kind.name === 'meeting')
        expect(had.row.eventList!.map((l) => l.rowLID)).toEqual([estate.id]);
      else expect([had.row.type, had.row.objectID]).toEqual([1, estate.id]);
      expect(kit.standIn.controls.requests(kind.paths.save)).toEqual([]);
      kit.send(new kind.ev.SaveData());
      await until(kit.bloc, (s) => s.status === 'saved');
      expect(bodiesOf(kit.standIn, kind.paths.save)[0]!['Subject']).toBe('Нещо важно');
    },
  );

  it('a stored one whose brokers are refused opens all the same, and saves without them', async () => {
    const kit = build(kind);
    const stored = storedOf(kit, kind);
    // A stored event is opened without a detail, so no link is reported missing; the brokers are
    // the one gap, and they do not hold the save.
    kit.standIn.controls.override(FORM_LISTS.brokers, { body: { statusID: 0 }, times: 1 });
    kit.send(new kind.ev.PostFetched(stored.id));
    await kit.loaded();
    const { status, row, missing, nomTypeList } = kit.bloc.state;
    expect([status, row.id, missing]).toEqual(['success', stored.id, ['brokers']]);
    expect(nomTypeList.length).toBeGreaterThan(0);
    kit.send(new kind.ev.SaveData());
    await until(kit.bloc, (s) => s.status === 'saved');
    expect(kit.bloc.state.currentID).toBe(stored.id);
  });

  it('a save of a stored event answered under another event fails: the form stays, nothing goes on the phone', async () => {
    const kit = build(kind);
    const stored = storedOf(kit, kind);
    kit.send(new kind.ev.PostFetched(stored.id));
    await kit.loaded();
    kit.send(new kind.ev.ChangeTitle('Само за това'));
    // The repository throws when a stored event's save is answered with an identifier other than
    // its own. Without that check the form would go on under 777 and schedule reminders for the
    // wrong event.
    kit.standIn.controls.override(kind.paths.save, { body: { statusID: 1, id: 777 }, times: 1 });
    kit.send(new kind.ev.SaveData());
    await until(kit.bloc, (s) => s.failed === 'save');
    const { status, currentID, row } = kit.bloc.state;
    expect([status, currentID, row.id, row.title]).toEqual([
      'success',
      stored.id,
      stored.id,
      'Само за това',
    ]);
    expect(kit.notifications.calls).toEqual([]);
    // The override was good for one answer, so the same form now saves under its own identifier.
    kit.send(new kind.ev.SaveData());
    await until(kit.bloc, (s) => s.status === 'saved');
    expect([kit.bloc.state.currentID, kit.bloc.state.row.id]).toEqual([stored.id, stored.id]);
  });

  it('opens a stored event; another one drops it at once; one the server lacks is a failure', async () => {
    const kit = build(kind);
    const stored = storedOf(kit, kind);
    kit.send(new kind.ev.PostFetched(stored.id));
    await kit.loaded();
    expect([kit.bloc.state.status, kit.bloc.state.currentID, kit.bloc.state.row.id]).toEqual([
      'success',
      stored.id,
      stored.id,
    ]);
    kit.standIn.controls.override(kind.paths.fetch, { body: { statusID: 0 }, delayMs: 20 });
    kit.send(new kind.ev.PostFetched(stored.id + 1));
    // Read right after sending, before an answer is possible: the old event has to be gone at
    // once, or an edit could land on it while the next one loads.
    expect([kit.bloc.state.status, kit.bloc.state.row.id]).toEqual(['initial', 0]);
    await kit.loaded();
    expect([kit.bloc.state.status, kit.bloc.state.row.id]).toEqual(['failure', 0]);
  });

  it('saves what was typed with the reminder times that are scheduled, in the key order', async () => {
    const kit = build(kind);
    kit.send(new kind.ev.PostFetched(0, links.estate));
    await kit.loaded();
    const start = inTwoDays();
    kit.send(new kind.ev.ChangeTitle('Огледът в 10'));
    kit.send(new kind.ev.ChangeActivityDate(start));
    // A new event already has one reminder, an hour before the start. This adds the second choice,
    // half an hour before, so two are sent.
    kit.send(new kind.ev.OnAddAlarm(kit.bloc.state.nomAlarmList[1]!));
    kit.send(new kind.ev.SaveData());
    // A second tap while the first save is under way has to send nothing more; one body is
    // expected below.
    kit.send(new kind.ev.SaveData());
    await until(kit.bloc, (s) => s.status === 'saved');
    const bodies = bodiesOf(kit.standIn, kind.paths.save);
    expect(bodies).toHaveLength(1);
    // The end was not typed: with the start moved to 10:00, `DueDate` goes out as 11:00, one hour
    // later.
    const body = bodies[0]!;
    // The stand-in takes a save only with its kind's keys in their order.
    expect([body['Subject'], body['CDate'], body['DueDate'], body['StaticBrokerIDs']]).toEqual([
      'Огледът в 10',
      `${start.toISOString().slice(0, 10)} 10:00`,
      `${start.toISOString().slice(0, 10)} 11:00`,
      '1',
    ]);
    // The reminders go in list order, the preset one first: 10:00 less an hour is 09:00, and less
    // half an hour is 09:30.
    const reminders = body['Reminders'] as Array<Record<string, unknown>>;
    expect(reminders.map((r) => [r['id'], r['dateToSend'], r['deleted']])).toEqual([
      [4, `${start.toISOString().slice(0, 10)} 09:00`, false],
      [2, `${start.toISOString().slice(0, 10)} 09:30`, false],
    ]);
    // After the first save the event takes the server's identifier in both places, so a further
    // save concerns that event and not a new one.
    const { status, row, currentID } = kit.bloc.state;
    expect([status, row.id, currentID]).toEqual(['saved', currentID, currentID]);
    expect(kit.standIn.events.get(currentID)!['title']).toBe('Огледът в 10');
    // The phone is updated apart from the status, so wait for both reminders before reading them.
    await kit.scheduled(2);
    const pending = [...kit.notifications.scheduled.values()];
    // The phone fires one second past the time that was sent: 09:00:01 and 09:30:01 for a start at
    // 10:00.
    expect(pending.map((n) => [n.title, n.body, n.at.getTime() - start.getTime()])).toEqual([
      ['Огледът в 10', 'днес от: 10:00', -3_600_000 + 1000],
      ['Огледът в 10', 'днес от: 10:00', -1_800_000 + 1000],
    ]);
  });

  it('an event just after midnight is sent with hour 00, and so are its reminders', async () => {
    const kit = build(kind);
    kit.send(new kind.ev.PostFetched(0, links.estate));
    await kit.loaded();
    // Half past midnight puts the two reminders on different days: an hour before is 23:30 of the
    // day before, half an hour before is 00:00 of the same day.
    const start = set(addDays(new Date(), 2), {
      hours: 0,
      minutes: 30,
      seconds: 0,
      milliseconds: 0,
    });
    kit.send(new kind.ev.ChangeTitle('След полунощ'));
    kit.send(new kind.ev.ChangeActivityDate(start));
    kit.send(new kind.ev.OnAddAlarm(kit.bloc.state.nomAlarmList[1]!));
    kit.send(new kind.ev.SaveData());
    const [request] = await requested(kit.standIn, kind.paths.save);
    const body = JSON.parse(request!.body) as Record<string, unknown>;
    // The day is taken in local time. `toISOString` would give the day before in a zone ahead of
    // UTC: 00:30 at UTC+2 is 22:30 UTC.
    const day = format(start, 'yyyy-MM-dd');
    const eve = format(addDays(start, -1), 'yyyy-MM-dd');
    expect([body['CDate'], body['DueDate']]).toEqual([`${day} 00:30`, `${day} 01:30`]);
    const reminders = body['Reminders'] as Array<Record<string, unknown>>;
    expect(reminders.map((r) => r['dateToSend'])).toEqual([`${eve} 23:30`, `${day} 00:00`]);
  });

  it.each([
    ['refused', { body: { statusID: 0 }, times: 1 }],
    ['failed', { status: 500, times: 1 }],
  ])(
    'a %s save keeps the form, schedules nothing, and a retry goes through',
    async (_, override) => {
      const kit = build(kind);
      // Opened without a detail, so there is no link to wait for and the save can go.
      kit.send(new kind.ev.PostFetched(0));
      await kit.loaded();
      kit.send(new kind.ev.ChangeActivityDate(inTwoDays()));
      kit.send(new kind.ev.ChangeTitle('Не губи това'));
      // Kept from before the failure, to compare the reminders after it.
      const row = kit.bloc.state.row;
      kit.standIn.controls.override(kind.paths.save, override);
      kit.send(new kind.ev.SaveData());
      await until(kit.bloc, (s) => s.failed === 'save');
      expect([kit.bloc.state.status, kit.bloc.state.failed, kit.bloc.state.row.title]).toEqual([
        'success',
        'save',
        'Не губи това',
      ]);
      expect(kit.bloc.state.row.reminderList).toEqual(row.reminderList);
      expect(kit.notifications.calls).toEqual([]);
      kit.send(new kind.ev.SaveData());
      await until(kit.bloc, (s) => s.status === 'saved');
      expect(kit.bloc.state.failed).toBeUndefined();
      // Just the preset reminder: the save that failed left nothing on the phone, and the retry
      // scheduled it once.
      await kit.scheduled(1);
    },
  );

  it('deletes a stored event and takes its reminders off the phone; a refused delete stays', async () => {
    const kit = build(kind);
    const stored = storedOf(kit, kind);
    kit.send(new kind.ev.PostFetched(stored.id));
    await kit.loaded();
    kit.standIn.controls.override(kind.paths.del, { body: { statusID: 0 }, times: 1 });
    kit.send(new kind.ev.OnDelete());
    await until(kit.bloc, (s) => s.failed === 'delete');
    expect([kit.bloc.state.status, kit.bloc.state.failed]).toEqual(['success', 'delete']);
    // A refused delete must not cancel anything, since the event and its reminders still stand.
    expect(kit.notifications.calls).toEqual([]);
    kit.send(new kind.ev.OnDelete());
    await until(kit.bloc, (s) => s.status === 'deleted');
    expect(kit.standIn.events.get(stored.id)).toBeUndefined();
    // The status may turn to `deleted` before the phone has been told, so wait for the call
    // itself.
    await until({ state: kit.notifications.calls }, (calls) =>
      calls.some((c) => c.startsWith('cancel')),
    );
    // A recorded call reads like "cancel 12,-5"; the part after the space splits into the numbers
    // 12 and -5.
    const cancelled = kit.notifications.calls.find((c) => c.startsWith('cancel'))!;
    // The server's own reminder identifier, as the session schedules it, is cancelled too.
    expect(cancelled.split(' ')[1]!.split(',').map(Number)).toContain(stored.reminders[0]!.id);
  });
});

describe('a task linked anew through "добави"', () => {
  // Hides the imported `task` module inside this block; the events are reached through `task.ev`.
  const task = kinds[1];
  const other = estates[5]!;
  // The last item lists the expected type, object number, `estateLID1` and `inquiryLID1`. The key
  // of the kind not chosen has to go as null, so that the save does not name two records.
  it.each([
    ['another estate', { estateLID: other.code, inqueryLID: 0 }, [1, other.id, other.id, null]],
    ['an inquiry', { inqueryLID: inquiry.code, estateLID: 0 }, [2, inquiry.id, null, inquiry.id]],
  ] as const)(
    'to %s names the new record alone in every key, and keeps the record it left',
    async (_, typed, [type, id, estateLID1, inquiryLID1]) => {
      const kit = build(task);
      // The event has to start out linked to an estate other than the new one, or the change could
      // not be seen.
      const stored = kit.standIn.events
        .all()
        .find((e) => task.isKind(e) && e.type === 1 && e.objectID !== other.id)!;
      kit.send(new task.ev.PostFetched(stored.id));
      await allAnswered(kit.standIn);
      kit.send(new task.ev.OnAddDetail(new EventDetailModel(typed)));
      await allAnswered(kit.standIn);
      kit.send(new task.ev.SaveData());
      await allAnswered(kit.standIn);
      const body = bodiesOf(kit.standIn, task.paths.save)[0]!;
      expect([
        body['SystemObjectTypeID'],
        body['SystemObjectID'],
        body['estateLID1'],
        body['inquiryLID1'],
      ]).toEqual([type, id, estateLID1, inquiryLID1]);
      // `loaded` is the bloc's copy of the event as it was opened. It still names the old record
      // after the save, while `row` names the new one.
      const { status, row, loaded } = kit.bloc.state;
      expect([status, row.objectLID, loaded.objectID]).toEqual(['saved', id, stored.objectID]);
    },
  );
});

describe('the reminders of two events', () => {
  it('each event has its own; a save or delete of one never touches the other', async () => {
    const kit = build(kinds[2]);
    // Both events go through the same bloc, one after the other, so reminders carried over from
    // the first would show up in the second.
    const saveNew = async (title: string) => {
      kit.send(new meeting.PostFetched(0, links.estate));
      await kit.loaded();
      kit.send(new meeting.ChangeTitle(title));
      kit.send(new meeting.ChangeActivityDate(inTwoDays()));
      // Swaps the preset reminder for the half-hour one. Each event ends up with exactly one, so
      // two pending notifications mean one per event.
      const [hourBefore] = kit.bloc.state.row.reminderList!;
      kit.send(new meeting.OnRemoveAlarm(hourBefore!));
      kit.send(new meeting.OnAddAlarm(kit.bloc.state.nomAlarmList[1]!));
      kit.send(new meeting.SaveData());
      await until(kit.bloc, (s) => s.status === 'saved');
      return kit.bloc.state.currentID;
    };
    const first = await saveNew('Първа');
    const second = await saveNew('Втора');
    expect(first).not.toBe(second);
    await kit.scheduled(2);
    const pending = [...kit.notifications.scheduled.entries()];
    expect(pending.map(([, n]) => n.title)).toEqual(['Първа', 'Втора']);
    const ids = pending.map(([id]) => id);
    expect(new Set(ids).size).toBe(2);
    // Identifiers made on the phone are negative, which keeps them apart from positive ones, and
    // stay within a signed 32-bit integer, the type Android uses for a notification identifier.
    expect(ids.every((id) => Number.isInteger(id) && id < 0 && id >= -(2 ** 31))).toBe(true);

    kit.send(new meeting.PostFetched(first));
    await kit.loaded();
    kit.send(new meeting.OnDelete());
    await until(kit.bloc, (s) => s.status === 'deleted');
    await kit.scheduled(1);
    // Deleting the first event cancels its own reminder and leaves the second's pending.
    expect([...kit.notifications.scheduled.values()].map((n) => n.title)).toEqual(['Втора']);
  });

  it('removing one of two reminders of a choice removes that one; a stored one is sent as removed', async () => {
    const kit = build(kinds[0]);
    const stored = storedOf(kit, kinds[0]);
    kit.send(new callTask.PostFetched(stored.id));
    await kit.loaded();
    // The same choice is added twice on purpose, so two reminders share identifier 1 and a removal
    // by identifier could not tell them apart.
    const choice = kit.bloc.state.nomAlarmList[0]!;
    kit.send(new callTask.OnAddAlarm(choice));
    kit.send(new callTask.OnAddAlarm(choice));
    const [fromServer, added] = kit.bloc.state.row.reminderList! as EventReminderModel[];
    // Adding makes a copy. If the choice itself went into the list, marking it removed would spoil
    // it for later use.
    expect(added).not.toBe(choice);
    // An added reminder that was not saved simply leaves the list, while one from the server stays
    // and is marked deleted so that the save can report it. Three entries thus become two: the
    // stored one marked, and the other copy.
    kit.send(new callTask.OnRemoveAlarm(added!));
    kit.send(new callTask.OnRemoveAlarm(fromServer!));
    expect(kit.bloc.state.row.reminderList!.map((r) => [r.id, r.deleted])).toEqual([
      [stored.reminders[0]!.id, true],
      [1, false],
    ]);
    expect(choice.deleted).toBe(false);
    kit.send(new callTask.SaveData());
    await requested(kit.standIn, 'Event/SaveCallTask');
    const sent = bodiesOf(kit.standIn, 'Event/SaveCallTask')[0]!['Reminders'] as Array<
      Record<string, unknown>
    >;
    expect(sent.map((r) => [r['id'], r['deleted']])).toEqual([
      [stored.reminders[0]!.id, true],
      [1, false],
    ]);
  });

  it('a lookup the server cannot answer leaves the link missing; a typed number it lacks links nothing; one it has takes the place of the missing link', async () => {
    const kit = build(kinds[0]);
    kit.standIn.controls.override(LOOKUP, { body: { statusID: 0 }, times: 1 });
    kit.send(new callTask.PostFetched(0, links.estate));
    await kit.loaded();
    expect([kit.bloc.state.status, kit.bloc.state.missing]).toEqual(['success', ['link']]);
    // No demo estate is expected under number 1, so this lookup finds nothing. It is reported as a
    // failed link, and the earlier gap stays open.
    kit.send(new callTask.OnAddDetail(new EventDetailModel({ estateLID: 1, inqueryLID: 0 })));
    await until(kit.bloc, (s) => s.failed === 'link');
    expect([
      kit.bloc.state.status,
      kit.bloc.state.failed,
      kit.bloc.state.row.type,
      kit.bloc.state.missing,
    ]).toEqual(['success', 'link', undefined, ['link']]);
    kit.send(
      new callTask.OnAddDetail(new EventDetailModel({ inqueryLID: inquiry.code, estateLID: 0 })),
    );
    // Waits for the type and not the status, because the status is `success` throughout.
    await until(kit.bloc, (s) => s.row.type === 2);
    const { row, failed, missing, awaitsLink } = kit.bloc.state;
    // A link typed by hand closes the gap as well as a retry would: `failed` is cleared, nothing
    // is missing, and the save is no longer held.
    expect([failed, row.type, row.objectID, row.objectLID, missing, awaitsLink]).toEqual([
      undefined,
      2,
      inquiry.id,
      inquiry.id,
      [],
      false,
    ]);
  });
});
