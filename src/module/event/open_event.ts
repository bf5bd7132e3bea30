import type { Opener } from '@/system/router/opener';
import { EventDetailModel } from './model/event_detail_model';
import { type EventKind, eventKind } from './model/event_model';
import { CallTaskEditBloc } from './detail/calltask_edit/bloc/calltask_edit_bloc';
import { PostFetched as CallTaskEditFetched } from './detail/calltask_edit/bloc/calltask_edit_event';
import { CallTaskViewBloc } from './detail/calltask_view/bloc/calltask_view_bloc';
import { PostFetched as CallTaskViewFetched } from './detail/calltask_view/bloc/calltask_view_event';
import { MeetingEditBloc } from './detail/meeting_edit/bloc/meeting_edit_bloc';
import { PostFetched as MeetingEditFetched } from './detail/meeting_edit/bloc/meeting_edit_event';
import { MeetingViewBloc } from './detail/meeting_view/bloc/meeting_view_bloc';
import { PostFetched as MeetingViewFetched } from './detail/meeting_view/bloc/meeting_view_event';
import { TaskEditBloc } from './detail/task_edit/bloc/task_edit_bloc';
import { PostFetched as TaskEditFetched } from './detail/task_edit/bloc/task_edit_event';
import { TaskViewBloc } from './detail/task_view/bloc/task_view_bloc';
import { PostFetched as TaskViewFetched } from './detail/task_view/bloc/task_view_event';

/** The kinds that have screens of their own. */
export type OpenableKind = Extract<EventKind, 'meeting' | 'task' | 'callTask'>;

/**
 * Opens an event's view by its kind, on a page with a view holder of its own
 * that loads the event. An event of another kind opens nothing.
 */
export function openRow(
  opener: Opener,
  event: { readonly id?: number; readonly typeID?: number; readonly taskTypeID1?: number },
): boolean {
  const id = event.id;
  if (id === undefined) return false;
  switch (eventKind(event)) {
    case 'callTask':
      void opener.open('/calltask_view', CallTaskViewBloc, (b) =>
        b.add(new CallTaskViewFetched(id)),
      );
      return true;
    case 'task':
      void opener.open('/task_view', TaskViewBloc, (b) => b.add(new TaskViewFetched(id)));
      return true;
    case 'meeting':
      void opener.open('/meeting_view', MeetingViewBloc, (b) => b.add(new MeetingViewFetched(id)));
      return true;
    default:
      return false;
  }
}

/**
 * Opens the edit screen of a kind, with an edit holder of its own: a stored
 * event by its identifier, or a new one (0) about the record that `detail` names.
 */
export function openEventEdit(
  opener: Opener,
  kind: OpenableKind,
  id: number,
  detail?: EventDetailModel,
): void {
  if (kind === 'callTask') {
    void opener.open('/calltask_edit', CallTaskEditBloc, (b) =>
      b.add(new CallTaskEditFetched(id, detail)),
    );
  } else if (kind === 'task') {
    void opener.open('/task_edit', TaskEditBloc, (b) => b.add(new TaskEditFetched(id, detail)));
  } else {
    void opener.open('/meeting_edit', MeetingEditBloc, (b) =>
      b.add(new MeetingEditFetched(id, detail)),
    );
  }
}

/** A new meeting, task or call task about a record: for the details' and calls' speed dials. */
export function openNewEvent(opener: Opener, kind: OpenableKind, detail?: EventDetailModel): void {
  openEventEdit(opener, kind, 0, detail);
}

/** The record a new event is about: an estate or an inquiry by the number users know, a contact by its identifier. */
export type EventOwner =
  | { readonly record: 'estate' | 'inquiry'; readonly code: number | undefined }
  | { readonly record: 'contact'; readonly code: string | undefined };

/**
 * The link that a detail's new event starts with, or nothing while the detail
 * names no record (still loading, or its blank record's 0), so that no event
 * is ever made about a record that does not exist.
 */
export function newEventLink(owner: EventOwner): EventDetailModel | undefined {
  if (owner.record === 'contact') {
    if (!owner.code) return undefined;
    return new EventDetailModel({ contactID: owner.code, inqueryLID: 0, estate: '', estateLID: 0 });
  }
  const code = owner.code;
  if (code === undefined || !Number.isInteger(code) || code <= 0) return undefined;
  return owner.record === 'estate'
    ? new EventDetailModel({ contactID: '', inqueryLID: 0, estate: '', estateLID: code })
    : new EventDetailModel({ inqueryLID: code, contactID: '', estate: '', estateLID: 0 });
}
