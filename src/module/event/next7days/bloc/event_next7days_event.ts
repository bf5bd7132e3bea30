export abstract class EventNext7daysEvent {}

export class OnLoad extends EventNext7daysEvent {}

/** Only the user's own events, or everybody's; loads nothing. */
export class OnMyEventOnly extends EventNext7daysEvent {
  constructor(readonly myEventOnly: boolean) {
    super();
  }
}
