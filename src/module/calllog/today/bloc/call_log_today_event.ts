export abstract class CallLogTodayEvent {}

/** Loads today's calls. */
export class OnLoadByDay extends CallLogTodayEvent {}

/** Files a note on a call of any list; the sender reloads the lists once it is saved. */
export class OnAddNoteToCallLogRow extends CallLogTodayEvent {
  constructor(
    readonly callLogID: number,
    readonly note: string,
  ) {
    super();
  }
}
