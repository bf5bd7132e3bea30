/*
 * Serves three lists from one state: each load event asks for the current moment with its own flag
 * and names the state field its answer goes to. `loadToday` adds all three in a row, so the loads
 * must be able to run side by side.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { EventDayListBloc } from '@/module/event/lists/day_list_bloc';
import {
  type EventTodayEvent,
  OnLoadByDay,
  OnLoadMyNextTodayEvents,
  OnLoadMyPastUnCompletedEvents,
  OnMyEventOnly,
} from './event_today_event';
import { EventTodayState, PostStatus } from './event_today_state';

/** Today's events, and the home screen's upcoming and overdue ones. */
export class EventTodayBloc extends EventDayListBloc<EventTodayEvent, PostStatus, EventTodayState> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(EventTodayState.initial(new Date()), PostStatus, applicationBloc, services);
    // Passed by all three loads here, unlike those of the tomorrow and seven-day lists.
    const keepsUser = true;
    this.on(
      OnLoadByDay,
      (_, emit) => this.load(emit, { day: this.now(), list: 'items', keepsUser }),
      restartable(),
    );
    this.on(
      OnLoadMyNextTodayEvents,
      (_, emit) =>
        this.load(emit, {
          day: this.now(),
          list: 'itemsMyNextToday',
          flags: { myNextTodayEvents: true },
          keepsUser,
        }),
      restartable(),
    );
    // Registered apart with its own `restartable()`, so a repeated load replaces only its own kind
    // and leaves the other two running.
    this.on(
      OnLoadMyPastUnCompletedEvents,
      (_, emit) =>
        this.load(emit, {
          day: this.now(),
          list: 'itemsMyPastUnCompletedEvents',
          flags: { myPastUnCompletedEvents: true },
          keepsUser,
        }),
      restartable(),
    );
    this.on(OnMyEventOnly, (e, emit) => this.setMyEventOnly(emit, e.myEventOnly));
  }
}
