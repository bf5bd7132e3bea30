/*
 * Gives the meeting view its own state class and status names over the shared view record.
 */
import {
  EventViewRecord,
  type ViewStatus,
  viewStatuses,
} from '@/module/event/detail/view/event_view_bloc';

export const MeetingViewPostStatus = viewStatuses;
export type MeetingViewPostStatus = ViewStatus;

export class MeetingViewState extends EventViewRecord<MeetingViewPostStatus> {
  /**
   * Nothing loaded yet: currentID 0 and no row.
   */
  static readonly initial = new MeetingViewState(
    false,
    MeetingViewPostStatus.initial,
    0,
    undefined,
  );
}
