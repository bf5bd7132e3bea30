/*
 * Connects the request for a contact to the state on screen. A `PostFetched` runs the inherited
 * `fetch` with its identifier, and the callbacks handed to `super` load the record and build the
 * state for each outcome.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import { DetailBloc } from '@/system/detail/detail_bloc';
import type { Services } from '@/system/services';
import type { ContactModel } from '../model/contact_model';
import { ContactDetailRepository } from '../repository/contact_detail_repository';
import { type ContactDetailEvent, PostFetched } from './contact_detail_event';
import { ContactDetailState, PostStatus } from './contact_detail_state';

/** The contact that the detail screen shows; the latest identifier asked for wins. */
export class ContactDetailBloc extends DetailBloc<
  ContactDetailEvent,
  string,
  ContactModel,
  ContactDetailState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    super(ContactDetailState.initial, {
      // The repository is made anew for each load, so it takes the `authModel` held at that
      // moment.
      load: (id) =>
        new ContactDetailRepository(applicationBloc.state.authModel, id, services.http).fetchData(),
      loading: () => ContactDetailState.initial,
      loaded: (state, id, row) =>
        state.copyWith({ status: PostStatus.success, currentID: id, row }),
      // Only the status changes; `currentID` and `row` stay as the given state has them.
      failed: (state) => state.copyWith({ status: PostStatus.failure }),
    });
    this.on(PostFetched, (e, emit) => this.fetch(emit, e.id), restartable());
  }
}
