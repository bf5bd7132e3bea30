/*
 * Sets up the call-task edit screen on top of the shared event editor. callTaskKind gathers the
 * server paths and the two body builders, CallTaskEditRepository binds them to the shared
 * requests, and CallTaskEditBloc hands that repository, its events and its statuses to
 * EventEditBloc. Only the call's state and result are handled here; the rest of the editing is
 * inherited.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import type { EventDetailModel } from '@/module/event/model/event_detail_model';
import { EventEditBloc } from '@/module/event/detail/edit/event_edit_bloc';
import {
  type EventEditKind,
  EventEditRepository,
  saveBody,
} from '@/module/event/detail/edit/event_edit_repository';
import type { AuthModel } from '@/system/models/auth_model';
import type { Http } from '@/system/repository/request';
import * as events from './calltask_edit_event';
import { type CallTaskEditEvent, OnChangeResult1, OnChangeState } from './calltask_edit_event';
import { CallTaskEditPostStatus, CallTaskEditState } from './calltask_edit_state';

/** The link lookup's body of a task or call task. */
export function lookupBody(first: 'estateLID' | 'estateLID1') {
  // The names cross over: the model's estateLID1 goes out under the key given as first, while its
  // estateLID goes out as estateCode. With estateLID1 12 and estateLID 24007, callTaskKind sends
  // estateLID 12 and estateCode 24007. Missing values become null because JSON would drop an
  // undefined key.
  return (d: EventDetailModel) => ({
    [first]: d.estateLID1 ?? null,
    inquiryLID1: d.inqueryLID1 ?? null,
    estateCode: d.estateLID ?? null,
    inquiryCode: d.inqueryLID ?? null,
    contactID: d.contactID ?? null,
  });
}

/** The save body of a call task, in the server's key order. */
export const callTaskBody = saveBody([
  'ID',
  'CallTaskType',
  'CDate',
  'DueDate',
  'Priority',
  'Completed',
  'UnCompleted',
  'hasFeedback',
  'Subject',
  'Description',
  'CallTaskTypeID1',
  'StaticBrokerIDs',
  'StaticBrokersFullName',
  'SystemObjectTypeID',
  'SystemObjectID',
  'SystemObjectIDChanged',
  'ContactID',
  'callLogId',
  'StateID',
  'Result1',
  'Reminders',
  'MeetingDetails',
]);

export const callTaskKind: EventEditKind = {
  paths: {
    fetch: 'Event/GetTaskEvent',
    save: 'Event/SaveCallTask',
    delete: 'Event/DeleteTaskEvent',
  },
  saveBody: callTaskBody,
  lookupBody: lookupBody('estateLID'),
};

/** The call tasks' requests: the shared edit requests with their paths and bodies. */
export class CallTaskEditRepository extends EventEditRepository {
  /**
   * Takes no kind, so the base class can create it from the sign-in, the id and the HTTP client
   * alone.
   */
  constructor(authModel: AuthModel, id: number, http: Http) {
    super(authModel, id, callTaskKind, http);
  }
}

/** The call-task edit screen's holder. */
export class CallTaskEditBloc extends EventEditBloc<
  CallTaskEditEvent,
  CallTaskEditPostStatus,
  CallTaskEditState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    // The events module goes in whole, so its exported class names are part of the agreement with
    // the base class. A new call task starts with a length of 300 seconds, which is five minutes.
    super(CallTaskEditState.initial, applicationBloc, services, {
      events,
      statuses: CallTaskEditPostStatus,
      repository: CallTaskEditRepository,
      newRow: { lengthSeconds: 300, taskTypeID1: 8, taskTypeID1Text: 'Задача' },
      links: 'one',
    });
    // Each of these two passes on just the field it changes, through the same edit method.
    this.on(OnChangeState, (e, emit) => this.edit(emit, { stateID: e.stateID }));
    this.on(OnChangeResult1, (e, emit) => this.edit(emit, { result1: e.result1 }));
  }
}
