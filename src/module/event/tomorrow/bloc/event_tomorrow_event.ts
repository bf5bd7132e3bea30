export abstract class EventTomorrowEvent {}

export class OnLoadByDay extends EventTomorrowEvent {}

/** Only the user's own events, or everybody's; loads nothing. */
export class OnMyEventOnly extends EventTomorrowEvent {
  constructor(readonly myEventOnly: boolean) {
    super();
  }
}
