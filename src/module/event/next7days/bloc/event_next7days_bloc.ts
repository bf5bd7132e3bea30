/*
 * Ties the seven-day list to the shared day-list base: a load fills `items` through `load`, and
 * the own-events choice goes through `setMyEventOnly`, both on the one state built here.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { EventDayListBloc } from '@/module/event/lists/day_list_bloc';
import { type EventNext7daysEvent, OnLoad, OnMyEventOnly } from './event_next7days_event';
import { EventNext7daysState, PostStatus } from './event_next7days_state';

/** The events of the seven days after today. */
export class EventNext7daysBloc extends EventDayListBloc<
  EventNext7daysEvent,
  PostStatus,
  EventNext7daysState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(
      new EventNext7daysState(false, PostStatus.initial, [], new Date(), true),
      PostStatus,
      applicationBloc,
      services,
    );
    // The day sent is the current moment; the `next7days` flag is what asks for the span.
    this.on(
      OnLoad,
      (_, emit) => this.load(emit, { day: this.now(), list: 'items', flags: { next7days: true } }),
      restartable(),
    );
    this.on(OnMyEventOnly, (e, emit) => this.setMyEventOnly(emit, e.myEventOnly));
  }
}
