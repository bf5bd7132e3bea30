import type { BlocLookup } from '@/system/bloc';
import { EventNext7daysBloc } from '../next7days/bloc/event_next7days_bloc';
import * as next7 from '../next7days/bloc/event_next7days_event';
import { EventTodayBloc } from '../today/bloc/event_today_bloc';
import * as today from '../today/bloc/event_today_event';
import { EventTomorrowBloc } from '../tomorrow/bloc/event_tomorrow_bloc';
import * as tomorrow from '../tomorrow/bloc/event_tomorrow_event';
import { EventallBloc } from './bloc/eventall_bloc';
import * as all from './bloc/eventall_event';

/**
 * Own events or everybody's, in all four lists (and the home page's): each
 * holder takes the flag, then loads again, the latest load winning; the
 * chosen day's list reloads the day it showed last.
 */
export function myEventOnly(lookup: BlocLookup, flag: boolean): void {
  const allBloc = lookup(EventallBloc);
  allBloc.add(new all.OnMyEventOnly(flag));
  allBloc.add(new all.OnLoadByDay(allBloc.state.currentDay));
  const next = lookup(EventNext7daysBloc);
  next.add(new next7.OnMyEventOnly(flag));
  next.add(new next7.OnLoad());
  const todayBloc = lookup(EventTodayBloc);
  todayBloc.add(new today.OnMyEventOnly(flag));
  todayBloc.add(new today.OnLoadByDay());
  const tomorrowBloc = lookup(EventTomorrowBloc);
  tomorrowBloc.add(new tomorrow.OnMyEventOnly(flag));
  tomorrowBloc.add(new tomorrow.OnLoadByDay());
}
