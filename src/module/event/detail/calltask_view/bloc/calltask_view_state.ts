/*
 * The call task view's state: the shared view record and statuses under this kind's names, with
 * one shared starting state.
 */
import {
  EventViewRecord,
  type ViewStatus,
  viewStatuses,
} from '@/module/event/detail/view/event_view_bloc';

export const CallTaskViewPostStatus = viewStatuses;
export type CallTaskViewPostStatus = ViewStatus;

export class CallTaskViewState extends EventViewRecord<CallTaskViewPostStatus> {
  static readonly initial = new CallTaskViewState(
    false,
    CallTaskViewPostStatus.initial,
    0,
    undefined,
  );
}
