/*
 * Makes the call-task edit holder's own state class with the shared editState factory, over the
 * statuses that the edit holders share.
 */
import {
  type EditStatus,
  editState,
  editStatuses,
} from '@/module/event/detail/edit/event_edit_state';

export const CallTaskEditPostStatus = editStatuses;
export type CallTaskEditPostStatus = EditStatus;

export const CallTaskEditState = editState('CallTaskEditState', CallTaskEditPostStatus);
export type CallTaskEditState = InstanceType<typeof CallTaskEditState>;
