/*
 * Turns three events into changes of one paged contact list. A fetch event asks for the next page;
 * the refresh and search events put the list back to its start without loading, so their sender
 * adds a fetch event after them.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PagedListBloc } from '@/system/paging/paged_list';
import type { Services } from '@/system/services';
import type { ContactListModel } from '../model/contact_list_model';
import { ContactListRepository } from '../repository/contact_list_repository';
import {
  type ContactListEvent,
  OnFilterList,
  PostFetched,
  RefreshList,
} from './contact_list_event';
import { ContactListState, PostStatus } from './contact_list_state';

/** The agency's contacts, page by page, for one search text. */
export class ContactListBloc extends PagedListBloc<
  ContactListEvent,
  ContactListModel,
  string,
  PostStatus,
  ContactListState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    // The repository is built inside the callback, for one fetch, so it gets the page, end flag,
    // search text and auth model of that moment.
    super(ContactListState.initial, PostStatus, (state) =>
      new ContactListRepository(
        applicationBloc.state.authModel,
        state.currentPage,
        state.hasReachedMax,
        state.filter,
        services.http,
      ).fetchPosts(),
    );
    this.on(PostFetched, (_, emit) => this.loadNext(emit), this.nextPageTransformer());
    this.on(RefreshList, (_, emit) => this.reset(emit));
    // The text is part of the reset state itself, so the fetch that follows sends it, starting
    // again from page 1.
    this.on(OnFilterList, (event, emit) => this.reset(emit, { filter: event.text }));
  }
}
