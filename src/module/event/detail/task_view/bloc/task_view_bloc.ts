/*
 * Binds the shared event view holder to tasks by giving it their initial state, statuses, request
 * path and load event.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import { EventViewBloc } from '@/module/event/detail/view/event_view_bloc';
import { type TaskViewEvent, PostFetched } from './task_view_event';
import { TaskViewPostStatus, TaskViewState } from './task_view_state';

/** The task that its view shows. */
export class TaskViewBloc extends EventViewBloc<TaskViewEvent, TaskViewPostStatus, TaskViewState> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    // Adding PostFetched starts the load; a later one supersedes a load still running.
    super(
      TaskViewState.initial,
      TaskViewPostStatus,
      'Event/GetTaskEvent',
      PostFetched,
      applicationBloc,
      services,
    );
  }
}
