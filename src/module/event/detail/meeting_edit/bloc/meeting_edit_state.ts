/*
 * Gives meeting editing its own state class over the shared edit record, starting from the shared
 * initial fields.
 */
import {
  type EditStatus,
  editStatuses,
  EventEditRecord,
  initialEditFields,
} from '@/module/event/detail/edit/event_edit_state';

export const MeetingEditPostStatus = editStatuses;
export type MeetingEditPostStatus = EditStatus;

export class MeetingEditState extends EventEditRecord<MeetingEditPostStatus> {
  static initial(): MeetingEditState {
    return new MeetingEditState(...initialEditFields(MeetingEditPostStatus.initial));
  }
}
