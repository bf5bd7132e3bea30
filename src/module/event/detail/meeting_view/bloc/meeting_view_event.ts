export abstract class MeetingViewEvent {}

/** Shows the meeting with this identifier. */
export class PostFetched extends MeetingViewEvent {
  constructor(readonly id: number) {
    super();
  }
}
