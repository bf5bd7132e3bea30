import { EventEditRecord, initialEditFields } from '@/module/event/detail/edit/event_edit_state';

export const TaskEditPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  saving: 'saving',
  saved: 'saved',
  deleted: 'deleted',
} as const;
export type TaskEditPostStatus = (typeof TaskEditPostStatus)[keyof typeof TaskEditPostStatus];

export class TaskEditState extends EventEditRecord<TaskEditPostStatus> {
  static initial(): TaskEditState {
    return new TaskEditState(...initialEditFields(TaskEditPostStatus.initial));
  }
}
