export abstract class CallLogAllEvent {}

/** Loads the calls of a day: the present moment, or a day picked in the calendar (`chosenDay`). */
export class OnLoadByDay extends CallLogAllEvent {
  constructor(readonly day: Date) {
    super();
  }
}
