import type { EventTodayBloc } from './bloc/event_today_bloc';
import {
  OnLoadByDay,
  OnLoadMyNextTodayEvents,
  OnLoadMyPastUnCompletedEvents,
} from './bloc/event_today_event';

/** Today's three loads in their order: all of today, the user's still ahead, the user's overdue. */
export function loadToday(today: EventTodayBloc): void {
  today.add(new OnLoadByDay());
  today.add(new OnLoadMyNextTodayEvents());
  today.add(new OnLoadMyPastUnCompletedEvents());
}
