/*
 * Ties the shared paged-list base to the web offers. It gives the base a first state, the status
 * names and a loader, then registers the four list events. For each load the loader builds a new
 * repository from the state it is handed and the sign-in data of that moment, so neither goes
 * stale.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PagedListBloc } from '@/system/paging/paged_list';
import type { Services } from '@/system/services';
import type { WebOfferListFilterModel } from '@/module/weboffer/filter/mainview/model/weboffer_list_filter_model';
import type { WebOfferListModel } from '../model/weboffer_list_model';
import { WebOfferListRepository } from '../repository/weboffer_list_repository';
import {
  OnFilterList,
  OnSortList,
  PostFetched,
  RefreshList,
  type WebOfferListEvent,
} from './weboffer_list_event';
import { PostStatus, WebOfferListState } from './weboffer_list_state';

/** The web offers of the agencies' network, page by page, with the chosen sort and filter. */
export class WebOfferListBloc extends PagedListBloc<
  WebOfferListEvent,
  WebOfferListModel,
  WebOfferListFilterModel,
  PostStatus,
  WebOfferListState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    // The loader uses the constructor's parameters, because `this` does not exist until `super`
    // has returned.
    super(WebOfferListState.initial, PostStatus, (state) =>
      new WebOfferListRepository(
        applicationBloc.state.authModel,
        state,
        services.http,
      ).fetchPosts(),
    );
    this.onListEvents({ PostFetched, RefreshList, OnSortList, OnFilterList });
  }
}
