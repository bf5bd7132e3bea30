/*
 * Connects the calendar's two events to the shared day list: one loads a day into items, the other
 * switches between the user's own events and everybody's. A load without a day reuses the one in
 * the state.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { EventDayListBloc } from '@/module/event/lists/day_list_bloc';
import { type EventallEvent, OnLoadByDay, OnMyEventOnly } from './eventall_event';
import { EventallState, PostStatus } from './eventall_state';

/** The events of the day chosen in the calendar; the latest day asked for wins. */
export class EventallBloc extends EventDayListBloc<EventallEvent, PostStatus, EventallState> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(
      new EventallState(false, PostStatus.initial, [], new Date(), true),
      PostStatus,
      applicationBloc,
      services,
    );
    // With restartable, a new day ends the handling of the previous one, so a slow earlier answer
    // cannot replace the later day's events.
    this.on(
      OnLoadByDay,
      (e, emit) =>
        this.load(emit, {
          day: e.day ?? this.state.currentDay,
          list: 'items',
          flags: { next7days: false },
        }),
      restartable(),
    );
    this.on(OnMyEventOnly, (e, emit) => this.setMyEventOnly(emit, e.myEventOnly));
  }
}
