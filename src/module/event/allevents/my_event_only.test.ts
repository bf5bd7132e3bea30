import { addDays, format, startOfDay } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { BlocRegistry, entry } from '@/system/bloc';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { allAnswered } from '@/test/stand_in';
import { bodiesOf, signedInCalendar } from '../event_test_kit';
import { EventNext7daysBloc } from '../next7days/bloc/event_next7days_bloc';
import { EventTodayBloc } from '../today/bloc/event_today_bloc';
import { EventTomorrowBloc } from '../tomorrow/bloc/event_tomorrow_bloc';
import { EventallBloc } from './bloc/eventall_bloc';
import { OnLoadByDay } from './bloc/eventall_event';
import { myEventOnly } from './my_event_only';

const PATH = 'Event/GetMyEvents';

function calendar() {
  const { services, standIn, app } = signedInCalendar();
  const registry = new BlocRegistry([
    entry(ApplicationBloc, () => app),
    entry(EventallBloc, (get) => new EventallBloc(get(ApplicationBloc), services)),
    entry(EventTodayBloc, (get) => new EventTodayBloc(get(ApplicationBloc), services)),
    entry(EventTomorrowBloc, (get) => new EventTomorrowBloc(get(ApplicationBloc), services)),
    entry(EventNext7daysBloc, (get) => new EventNext7daysBloc(get(ApplicationBloc), services)),
  ]);
  // Bound, because myEventOnly calls the lookup as a plain function and get would otherwise lose
  // its registry.
  return { standIn, registry, lookup: registry.get.bind(registry) };
}

describe('own events or all', () => {
  it('reloads all four lists with the flag, the chosen day for the calendar, and the latest choice wins', async () => {
    const { standIn, registry, lookup } = calendar();
    const all = registry.get(EventallBloc);
    // Yesterday, as the calendar hands it over: the stand-in lays its events around today.
    const chosen = startOfDay(addDays(new Date(), -1));
    all.add(new OnLoadByDay(chosen));
    await allAnswered(standIn);
    // Drops the first load's requests, so index 0 below is the first request of the first choice.
    standIn.controls.clearRequests();
    // Slow answers: the second choice comes while the first one's loads still run.
    standIn.controls.override(PATH, { delayMs: 120, times: 4 });
    myEventOnly(lookup, false);
    myEventOnly(lookup, true);
    await allAnswered(standIn);

    const bodies = bodiesOf(standIn, PATH);
    expect(bodies.map((b) => b['myEventOnly'])).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    // Index 4 is the second choice's first request, and myEventOnly loads EventallBloc first, so
    // this one must carry the chosen day.
    expect(bodies[4]!['currentDay']).toBe(format(chosen, 'yyyy-MM-dd HH:mm:ss.SSS'));
    for (const type of [EventallBloc, EventTodayBloc, EventTomorrowBloc, EventNext7daysBloc]) {
      const state = registry.get(type as typeof EventallBloc).state;
      expect([state.myEventOnly, state.status]).toEqual([true, 'success']);
    }
    // The lists are those of the own events: the late answers of the first choice were dropped.
    expect(all.state.items.length).toBeGreaterThan(0);
    // The commas on both sides keep 1 from matching inside 11. The length check above is needed
    // because every is true for an empty list.
    expect(all.state.items.every((e) => e.brokerIDs?.includes(',1,'))).toBe(true);
  });
});
