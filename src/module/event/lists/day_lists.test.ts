import { afterEach, describe, expect, it, vi } from 'vitest';
import { recorder, requested, until } from '@/test/stand_in';
import { bodiesOf, signedInCalendar } from '../event_test_kit';
import { EventallBloc } from '../allevents/bloc/eventall_bloc';
import { OnLoadByDay as AllDay } from '../allevents/bloc/eventall_event';
import { EventNext7daysBloc } from '../next7days/bloc/event_next7days_bloc';
import { OnLoad } from '../next7days/bloc/event_next7days_event';
import { EventTodayBloc } from '../today/bloc/event_today_bloc';
import {
  OnLoadByDay,
  OnLoadMyNextTodayEvents,
  OnLoadMyPastUnCompletedEvents,
  OnMyEventOnly,
} from '../today/bloc/event_today_event';
import { EventTomorrowBloc } from '../tomorrow/bloc/event_tomorrow_bloc';
import { OnLoadByDay as TomorrowDay } from '../tomorrow/bloc/event_tomorrow_event';
import type { EventTodayState } from '../today/bloc/event_today_state';
import { loadToday } from '../today/load_today';

/**
 * The holders tested here all ask this one path, so an override with "times: 1" goes to whichever
 * load asks first.
 */
const PATH = 'Event/GetMyEvents';

// One test fakes the date; restoring it here keeps that from leaking into later tests, even when
// an expectation fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The id is 1 unless the given fields bring their own, since the spread comes last.
 */
const event = (fields: Record<string, unknown>) => ({ id: 1, ...fields });

/** Waits until `count` loads of the holder have ended: each ends with one state past initial. */
const loadsEnded = (seen: EventTodayState[], count: number) =>
  until({ state: seen }, (states) => states.filter((s) => s.status !== 'initial').length >= count);

describe('the event lists', () => {
  it('today: three loads at once fill their own lists', async () => {
    const { services, standIn, app } = signedInCalendar();
    const bloc = new EventTodayBloc(app, services);
    const seen = recorder(bloc);
    // The three loads are added without waiting in between, so they overlap and each answer must
    // land beside the others' results.
    bloc.add(new OnLoadByDay());
    bloc.add(new OnLoadMyNextTodayEvents());
    bloc.add(new OnLoadMyPastUnCompletedEvents());
    await loadsEnded(seen, 3);
    const s = bloc.state;
    expect([s.status, s.myUserID]).toEqual(['success', 1]);
    expect(s.items.length).toBeGreaterThan(0);
    expect(s.itemsMyPastUnCompletedEvents.every((e) => !e.completed)).toBe(true);
    const bodies = bodiesOf(standIn, PATH);
    // Array equality makes this a check of key order too, as parsed JSON keeps the order in which
    // the text was written.
    expect(bodies.map((b) => Object.keys(b))).toEqual(
      Array(3).fill([
        'currentDay',
        'myEventOnly',
        'myNextTodayEvents',
        'myPastUnCompletedEvents',
        'next7days',
      ]),
    );
    // A flag that a load does not set travels as null, not as a missing key, while next7days is
    // false. The rows follow the order in which the loads were added.
    expect(
      bodies.map((b) => [b['myNextTodayEvents'], b['myPastUnCompletedEvents'], b['next7days']]),
    ).toEqual([
      [null, null, false],
      [true, null, false],
      [null, true, false],
    ]);
    expect(bodies[0]!['currentDay']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it.each([
    ["today's events", new OnLoadByDay(), 'status'],
    ['the upcoming ones', new OnLoadMyNextTodayEvents(), 'statusMyNextToday'],
    ['the overdue ones', new OnLoadMyPastUnCompletedEvents(), 'statusMyPastUnCompletedEvents'],
  ] as const)(
    'today: a failed load of %s stays a failure while the other two load',
    async (_, failing, failed) => {
      const { services, standIn, app } = signedInCalendar();
      const bloc = new EventTodayBloc(app, services);
      // Only the first request fails, so the load under test has to go out alone.
      standIn.controls.override(PATH, { status: 500, times: 1 });
      bloc.add(failing);
      // Without this wait another load could take the single failure, and the wrong status would
      // be checked.
      await requested(standIn, PATH, 1, { answered: true });
      for (const load of [
        new OnLoadByDay(),
        new OnLoadMyNextTodayEvents(),
        new OnLoadMyPastUnCompletedEvents(),
      ]) {
        // The failing kind is not added again: its success would overwrite the failure that has to
        // survive.
        if (load.constructor !== failing.constructor) bloc.add(load);
      }
      // Three answers in all: the failed one and the two that were added after it.
      await requested(standIn, PATH, 3, { answered: true });
      const s = bloc.state;
      const statuses = {
        status: s.status,
        statusMyNextToday: s.statusMyNextToday,
        statusMyPastUnCompletedEvents: s.statusMyPastUnCompletedEvents,
      };
      // The computed key comes last and replaces the success of the same name: for "status" the
      // expected record has status "failure" and the other two "success".
      expect(statuses).toEqual({
        status: 'success',
        statusMyNextToday: 'success',
        statusMyPastUnCompletedEvents: 'success',
        [failed]: 'failure',
      });
    },
  );

  it("today: the home's loads fill each its own list", async () => {
    const { services, standIn, app } = signedInCalendar();
    // Each load gets events of its own.
    standIn.controls.override(PATH, {
      // The answer depends on the flags in the request body, so an event that lands in the wrong
      // list shows by its id.
      body: (asked: Record<string, unknown>) => ({
        statusID: 1,
        list: asked['myNextTodayEvents']
          ? [event({ id: 2 })]
          : asked['myPastUnCompletedEvents']
            ? [event({ id: 3 }), event({ id: 4 })]
            : [event({ id: 1 })],
      }),
    });
    const bloc = new EventTodayBloc(app, services);
    const seen = recorder(bloc);
    loadToday(bloc);
    await loadsEnded(seen, 3);
    const s = bloc.state;
    expect(
      [s.items, s.itemsMyNextToday, s.itemsMyPastUnCompletedEvents].map((l) => l.map((e) => e.id)),
    ).toEqual([[1], [2], [3, 4]]);
  });

  // The user's number is 1. Three events hold ",1,": the one of main type 2 is the meeting, the
  // one of type 5 and the one without a type are the two tasks. ",3,11," and a bare "1" do not
  // match.
  it('today counts the own meetings and tasks: a comma on each side of the number', async () => {
    const { services, standIn, app } = signedInCalendar();
    standIn.controls.override(PATH, {
      body: {
        statusID: 1,
        list: [
          event({ brokerIDs: ',3,1,7,', mainTypeID: 2 }),
          event({ brokerIDs: ',1,', mainTypeID: 5 }),
          event({ brokerIDs: ',1,' }),
          event({ brokerIDs: ',3,11,', mainTypeID: 2 }),
          event({ brokerIDs: '1', mainTypeID: 2 }),
          event({ mainTypeID: 4 }),
        ],
      },
    });
    const bloc = new EventTodayBloc(app, services);
    // Read before any load, when the holder has neither events nor an answer to take them from.
    expect(bloc.state.upcomingMyEventOnly).toEqual([]);
    bloc.add(new OnLoadByDay());
    await until(bloc, (s) => s.status === 'success');
    expect([bloc.state.getMeetingsCount, bloc.state.getTasksCount]).toEqual([1, 2]);
  });

  it.each([
    ['"statusID" 0 is an empty success', { body: { statusID: 0 } }, 'success'],
    ['status 500 is a failure', { status: 500 }, 'failure'],
    [
      'an event that does not read is a failure',
      { body: { statusID: 1, list: [{ contactID: 5 }] } },
      'failure',
    ],
  ])('%s, and empties only the list of that load', async (_, override, status) => {
    const { services, standIn, app } = signedInCalendar();
    const bloc = new EventTodayBloc(app, services);
    const seen = recorder(bloc);
    bloc.add(new OnLoadByDay());
    bloc.add(new OnLoadMyNextTodayEvents());
    await loadsEnded(seen, 2);
    // The array itself is kept, so the toBe below proves that the later load left this list
    // untouched rather than filling it with equal events.
    const upcoming = bloc.state.itemsMyNextToday;
    // Set only after the first two loads have ended, so it reaches the third alone.
    standIn.controls.override(PATH, override);
    bloc.add(new OnLoadByDay());
    await loadsEnded(seen, 3);
    // The list is empty after a failure as well, because a load clears it before asking the
    // server.
    expect([bloc.state.status, bloc.state.items]).toEqual([status, []]);
    expect(bloc.state.itemsMyNextToday).toBe(upcoming);
  });

  it('the switch of own events changes the flag alone; the next load sends it', async () => {
    const { services, standIn, app } = signedInCalendar();
    const bloc = new EventTodayBloc(app, services);
    bloc.add(new OnLoadByDay());
    await until(bloc, (s) => s.status === 'success');
    const before = bloc.state;
    bloc.add(new OnMyEventOnly(false));
    // The state is read straight after the add, so the switch must take effect without waiting for
    // a request.
    expect([bloc.state.myEventOnly, bloc.state.items, bloc.state.status]).toEqual([
      false,
      before.items,
      'success',
    ]);
    bloc.add(new OnLoadByDay());
    await requested(standIn, PATH, 2);
    expect(bodiesOf(standIn, PATH).map((b) => b['myEventOnly'])).toEqual([true, false]);
  });

  it.each([
    // 23:30 on the eve of the spring change: 24 hours on would be the day after tomorrow.
    ['the spring change', '2027-03-27T21:30:00Z', '2027-03-28 23:30:00.000'],
    // 00:30 on the autumn change, a day of 25 hours: 24 hours on is still that day.
    ['the autumn change', '2027-10-30T21:30:00Z', '2027-11-01 00:30:00.000'],
  ])('tomorrow is the next date of the phone across %s', async (_, now, sent) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // The zone is fixed so the result does not depend on the machine: 21:30 UTC on 27 March is
    // 23:30 in Sofia, and 24 hours later it is 00:30 on the 29th.
    const { services, standIn, app } = signedInCalendar({ localZone: 'Europe/Sofia' });
    const bloc = new EventTomorrowBloc(app, services);
    bloc.add(new TomorrowDay());
    await requested(standIn, PATH);
    expect(bodiesOf(standIn, PATH)[0]!['currentDay']).toBe(sent);
  });

  it('the next seven days ask with their flag', async () => {
    const { services, standIn, app } = signedInCalendar();
    const bloc = new EventNext7daysBloc(app, services);
    bloc.add(new OnLoad());
    await until(bloc, (s) => s.status === 'success');
    expect(bodiesOf(standIn, PATH)[0]!['next7days']).toBe(true);
    expect(bloc.state.items.length).toBeGreaterThan(0);
  });

  it('a day chosen while another still loads wins; the earlier answer is dropped', async () => {
    const { services, standIn, app } = signedInCalendar();
    const bloc = new EventallBloc(app, services);
    // The first answer is held back 150 ms so that it arrives after the second, the order in which
    // a stale answer could overwrite the newer day.
    standIn.controls.override(PATH, { delayMs: 150, times: 1 });
    bloc.add(new AllDay(new Date(2026, 11, 20, 9, 0)));
    bloc.add(new AllDay(new Date(2026, 11, 21, 9, 0)));
    // Both answers must be in before the state is checked, or the late one would not yet have had
    // its chance to do harm.
    await requested(standIn, PATH, 2, { answered: true });
    expect(bloc.state.currentDay).toEqual(new Date(2026, 11, 21, 9, 0));
    expect(bloc.state.items.every((e) => e.activityDate!.getDate() === 21)).toBe(true);
    // Without a day the load asks again for the one in the state, time of day included; month 11
    // counts from zero and is December.
    bloc.add(new AllDay());
    await requested(standIn, PATH, 3);
    expect(bodiesOf(standIn, PATH).at(-1)!['currentDay']).toBe('2026-12-21 09:00:00.000');
  });
});
