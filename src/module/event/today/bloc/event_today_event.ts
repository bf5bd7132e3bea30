export abstract class EventTodayEvent {}

/** Today's events. */
export class OnLoadByDay extends EventTodayEvent {}

/** Today's events of the user still to come. */
export class OnLoadMyNextTodayEvents extends EventTodayEvent {}

/** The user's past events that were never completed. */
export class OnLoadMyPastUnCompletedEvents extends EventTodayEvent {}

/** Only the user's own events, or everybody's; loads nothing. */
export class OnMyEventOnly extends EventTodayEvent {
  constructor(readonly myEventOnly: boolean) {
    super();
  }
}
