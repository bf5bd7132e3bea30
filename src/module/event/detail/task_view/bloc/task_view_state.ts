/*
 * Gives the task view its own state class and status names over the shared view record.
 */
import {
  EventViewRecord,
  type ViewStatus,
  viewStatuses,
} from '@/module/event/detail/view/event_view_bloc';

export const TaskViewPostStatus = viewStatuses;
export type TaskViewPostStatus = ViewStatus;

export class TaskViewState extends EventViewRecord<TaskViewPostStatus> {
  static readonly initial = new TaskViewState(false, TaskViewPostStatus.initial, 0, undefined);
}
