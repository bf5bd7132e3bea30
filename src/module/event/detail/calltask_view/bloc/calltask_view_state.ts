import { EventViewRecord } from '@/module/event/detail/view/event_view_bloc';

export const CallTaskViewPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type CallTaskViewPostStatus =
  (typeof CallTaskViewPostStatus)[keyof typeof CallTaskViewPostStatus];

export class CallTaskViewState extends EventViewRecord<CallTaskViewPostStatus> {
  static readonly initial = new CallTaskViewState(
    false,
    CallTaskViewPostStatus.initial,
    0,
    undefined,
  );
}
