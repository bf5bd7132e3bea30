/*
 * Gives task editing its own state class over the shared edit record, starting from the shared
 * initial fields.
 */
import {
  type EditStatus,
  editStatuses,
  EventEditRecord,
  initialEditFields,
} from '@/module/event/detail/edit/event_edit_state';

export const TaskEditPostStatus = editStatuses;
export type TaskEditPostStatus = EditStatus;

export class TaskEditState extends EventEditRecord<TaskEditPostStatus> {
  static initial(): TaskEditState {
    return new TaskEditState(...initialEditFields(TaskEditPostStatus.initial));
  }
}
