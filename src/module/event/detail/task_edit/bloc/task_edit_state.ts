/*
 * Gives the task edit holder its statuses and state class, both built by the shared edit helpers.
 */
import {
  type EditStatus,
  editState,
  editStatuses,
} from '@/module/event/detail/edit/event_edit_state';

export const TaskEditPostStatus = editStatuses;
export type TaskEditPostStatus = EditStatus;

export const TaskEditState = editState('TaskEditState', TaskEditPostStatus);
export type TaskEditState = InstanceType<typeof TaskEditState>;
