/*
 * Ties the shared event view holder to call tasks by giving it a starting state, the statuses, the
 * request path and the class of the event that asks for a load. It registers no handler itself.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import { EventViewBloc } from '@/module/event/detail/view/event_view_bloc';
import { type CallTaskViewEvent, PostFetched } from './calltask_view_event';
import { CallTaskViewPostStatus, CallTaskViewState } from './calltask_view_state';

/** The call task that its view shows. */
export class CallTaskViewBloc extends EventViewBloc<
  CallTaskViewEvent,
  CallTaskViewPostStatus,
  CallTaskViewState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(
      CallTaskViewState.initial,
      CallTaskViewPostStatus,
      'Event/GetTaskEvent',
      PostFetched,
      applicationBloc,
      services,
    );
  }
}
