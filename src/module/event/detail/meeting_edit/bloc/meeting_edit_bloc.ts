/*
 * Configures the shared event editing for meetings: which paths and body keys its requests use,
 * what a new meeting starts with, and the three changes handled here on top of the base bloc. The
 * bloc hands the base its event classes, statuses and repository class; the repository in turn
 * binds `meetingKind` to the shared requests.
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
import * as events from './meeting_edit_event';
import { ChangeType, type MeetingEditEvent, OnFeedback, OnUnCompleted } from './meeting_edit_event';
import { MeetingEditPostStatus, MeetingEditState } from './meeting_edit_state';

/** The save body of a meeting, in the server's key order; one planned from a call names the call. */
export const meetingBody = saveBody([
  'ID',
  'TaskType',
  'CDate',
  'DueDate',
  'Completed',
  'UnCompleted',
  'hasFeedback',
  'Subject',
  'Description',
  'TaskTypeID1',
  'StaticBrokerIDs',
  'StaticBrokersFullName',
  'ContactID',
  'callLogId',
  'Reminders',
  'MeetingDetails',
]);

export const meetingKind: EventEditKind = {
  paths: {
    fetch: 'Event/GetCalendarEvent',
    save: 'Event/SaveMeeting',
    delete: 'Event/DeleteCalendarEvent',
  },
  saveBody: meetingBody,
  // The names shift on the way: `estateLID1` is sent as `estateLID`, while the model's `estateLID`
  // is sent as `estateCode`. Absent values go as null, because JSON would drop an undefined key.
  lookupBody: (d: EventDetailModel) => ({
    estateLID: d.estateLID1 ?? null,
    estateCode: d.estateLID ?? null,
    inquiryCode: d.inqueryLID ?? null,
    inquiryLID1: d.inqueryLID1 ?? null,
    contactID: d.contactID ?? null,
  }),
};

/** The meetings' requests: the shared edit requests with their paths and bodies. */
export class MeetingEditRepository extends EventEditRepository {
  /**
   * Takes no kind, so whoever creates it needs only the login, the identifier and the connection.
   */
  constructor(authModel: AuthModel, id: number, http: Http) {
    super(authModel, id, meetingKind, http);
  }
}

/** The meeting edit screen's holder; a meeting gathers several links. */
export class MeetingEditBloc extends EventEditBloc<
  MeetingEditEvent,
  MeetingEditPostStatus,
  MeetingEditState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    // A new meeting starts one hour long (3600 seconds), with a type number and its text that
    // belong together.
    super(MeetingEditState.initial, applicationBloc, services, {
      events,
      statuses: MeetingEditPostStatus,
      repository: MeetingEditRepository,
      newRow: { lengthSeconds: 3600, taskTypeID1: 8, taskTypeID1Text: 'Оглед' },
      links: 'several',
    });
    // Number and text change in one edit, so the shown type cannot differ from the saved one.
    this.on(ChangeType, (e, emit) =>
      this.edit(emit, { taskTypeID1: e.id, taskTypeID1Text: e.name }),
    );
    this.on(OnFeedback, (e, emit) => this.edit(emit, { hasFeedback: e.value }));
    // Setting the mark also clears `completed`, so turning this on never leaves both set. Clearing
    // it changes `unCompleted` alone: false does not make the meeting completed.
    this.on(OnUnCompleted, (e, emit) =>
      this.edit(emit, { unCompleted: e.value, ...(e.value ? { completed: false } : {}) }),
    );
  }
}
