/*
 * Gives the meeting edit holder its state class and statuses, both built from the shared edit
 * state.
 */
import {
  type EditStatus,
  editState,
  editStatuses,
} from '@/module/event/detail/edit/event_edit_state';

export const MeetingEditPostStatus = editStatuses;
export type MeetingEditPostStatus = EditStatus;

export const MeetingEditState = editState('MeetingEditState', MeetingEditPostStatus);
export type MeetingEditState = InstanceType<typeof MeetingEditState>;
