import { EventViewRecord } from '@/module/event/detail/view/event_view_bloc';

export const TaskViewPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type TaskViewPostStatus = (typeof TaskViewPostStatus)[keyof typeof TaskViewPostStatus];

export class TaskViewState extends EventViewRecord<TaskViewPostStatus> {
  static readonly initial = new TaskViewState(false, TaskViewPostStatus.initial, 0, undefined);
}
