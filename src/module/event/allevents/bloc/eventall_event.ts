export abstract class EventallEvent {}

/** The events of a day; without one, of the day shown. */
export class OnLoadByDay extends EventallEvent {
  constructor(readonly day?: Date) {
    super();
  }
}

/** Only the user's own events, or everybody's; loads nothing. */
export class OnMyEventOnly extends EventallEvent {
  constructor(readonly myEventOnly: boolean) {
    super();
  }
}
