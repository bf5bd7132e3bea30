import { EventViewRecord } from '@/module/event/detail/view/event_view_bloc';

export const MeetingViewPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type MeetingViewPostStatus =
  (typeof MeetingViewPostStatus)[keyof typeof MeetingViewPostStatus];

export class MeetingViewState extends EventViewRecord<MeetingViewPostStatus> {
  static readonly initial = new MeetingViewState(
    false,
    MeetingViewPostStatus.initial,
    0,
    undefined,
  );
}
