/*
 * Binds the shared event view holder to meetings by giving it their initial state, statuses,
 * request path and load event.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import { EventViewBloc } from '@/module/event/detail/view/event_view_bloc';
import { type MeetingViewEvent, PostFetched } from './meeting_view_event';
import { MeetingViewPostStatus, MeetingViewState } from './meeting_view_state';

/** The meeting that its view shows. */
export class MeetingViewBloc extends EventViewBloc<
  MeetingViewEvent,
  MeetingViewPostStatus,
  MeetingViewState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    // The base registers PostFetched as restartable, so asking for another meeting supersedes a
    // load still running.
    super(
      MeetingViewState.initial,
      MeetingViewPostStatus,
      'Event/GetCalendarEvent',
      PostFetched,
      applicationBloc,
      services,
    );
  }
}
