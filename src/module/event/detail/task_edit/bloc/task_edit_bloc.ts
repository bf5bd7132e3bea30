/*
 * Fits the shared event editing to tasks: the request paths, the keys of the save body and the
 * values a new task starts with. TaskEditBloc hands the shared holder its event classes, statuses
 * and repository class, and TaskEditRepository ties the shared requests to taskKind. The priority
 * event is the one handled here.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import { EventEditBloc } from '@/module/event/detail/edit/event_edit_bloc';
import {
  type EventEditKind,
  EventEditRepository,
  saveBody,
} from '@/module/event/detail/edit/event_edit_repository';
import type { AuthModel } from '@/system/models/auth_model';
import type { Http } from '@/system/repository/request';
import { lookupBody } from '@/module/event/detail/calltask_edit/bloc/calltask_edit_bloc';
import * as events from './task_edit_event';
import { OnChangePriority, type TaskEditEvent } from './task_edit_event';
import { TaskEditPostStatus, TaskEditState } from './task_edit_state';

/** The save body of a task, in the server's key order; a task planned from a call names the call. */
export const taskBody = saveBody([
  'ID',
  'TaskType',
  'CDate',
  'DueDate',
  'Priority',
  'Completed',
  'UnCompleted',
  'hasFeedback',
  'Subject',
  'Description',
  'TaskTypeID1',
  'StaticBrokerIDs',
  'StaticBrokersFullName',
  'SystemObjectTypeID',
  'SystemObjectID',
  'systemObjectIDChanged',
  'ContactID',
  'callLogId',
  'inquiryLID1',
  'estateLID1',
  'Reminders',
  'MeetingDetails',
]);

/**
 * The fetch path is the one the task's read-only view loads from too.
 */
export const taskKind: EventEditKind = {
  paths: { fetch: 'Event/GetTaskEvent', save: 'Event/SaveTask', delete: 'Event/DeleteTaskEvent' },
  saveBody: taskBody,
  lookupBody: lookupBody('estateLID1'),
};

/** The tasks' requests: the shared edit requests with their paths and bodies. */
export class TaskEditRepository extends EventEditRepository {
  /**
   * Fixes the kind, so whoever creates the repository passes only the sign-in, the id and the http
   * client.
   */
  constructor(authModel: AuthModel, id: number, http: Http) {
    super(authModel, id, taskKind, http);
  }
}

/** The task edit screen's holder. */
export class TaskEditBloc extends EventEditBloc<TaskEditEvent, TaskEditPostStatus, TaskEditState> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    // The length of 3600 seconds is one hour. The type's id and text are set as a pair, and
    // `links` has the same value as on the task edit screen.
    super(TaskEditState.initial, applicationBloc, services, {
      events,
      statuses: TaskEditPostStatus,
      repository: TaskEditRepository,
      newRow: { lengthSeconds: 3600, taskTypeID1: 4, taskTypeID1Text: 'ToDo' },
      links: 'one',
    });
    // Meetings have no priority event, so the task's holder adds this handler itself, changing
    // just that field through the shared `edit`.
    this.on(OnChangePriority, (e, emit) => this.edit(emit, { priority: e.priority }));
  }
}
