import { addDays } from 'date-fns';
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { EventDayListBloc } from '@/module/event/lists/day_list_bloc';
import { type EventTomorrowEvent, OnLoadByDay, OnMyEventOnly } from './event_tomorrow_event';
import { EventTomorrowState, PostStatus } from './event_tomorrow_state';

/** Tomorrow's events: the next calendar day of the phone's zone, at the same time of day. */
export class EventTomorrowBloc extends EventDayListBloc<
  EventTomorrowEvent,
  PostStatus,
  EventTomorrowState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(
      new EventTomorrowState(false, PostStatus.initial, [], tomorrowOf(new Date()), true),
      PostStatus,
      applicationBloc,
      services,
    );
    this.on(
      OnLoadByDay,
      (_, emit) => this.load(emit, { day: tomorrowOf(this.now()), list: 'items' }),
      restartable(),
    );
    this.on(OnMyEventOnly, (e, emit) => this.setMyEventOnly(emit, e.myEventOnly));
  }
}

/** A day later by the calendar, so a day of 23 or 25 hours still gives the next date. */
export function tomorrowOf(now: Date): Date {
  return addDays(now, 1);
}
