export abstract class CallTaskViewEvent {}

/** Shows the call task with this identifier. */
export class PostFetched extends CallTaskViewEvent {
  constructor(readonly id: number) {
    super();
  }
}
