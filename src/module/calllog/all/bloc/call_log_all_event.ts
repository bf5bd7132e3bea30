import type { CallDay } from '@/module/calllog/provider/call_log_repository';

export abstract class CallLogAllEvent {}

/** Loads the calls of a day: the present moment, or a day picked in the calendar (`chosenDay`). */
export class OnLoadByDay extends CallLogAllEvent {
  constructor(readonly day: CallDay) {
    super();
  }
}
