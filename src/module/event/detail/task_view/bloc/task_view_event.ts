export abstract class TaskViewEvent {}

/** Shows the task with this identifier. */
export class PostFetched extends TaskViewEvent {
  constructor(readonly id: number) {
    super();
  }
}
