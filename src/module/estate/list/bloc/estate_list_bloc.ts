/*
 * Holds the estate list's state and turns its events into page requests. The paging itself lives
 * in PagedListBloc: this class supplies the starting state, the status names and a page source
 * built from EstateListRepository, then adds one event of its own.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { criteriaPages } from '@/system/filter/list_criteria';
import { PagedListBloc } from '@/system/paging/paged_list';
import type { Services } from '@/system/services';
import { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';
import type { EstateListModel } from '../model/estate_list_model';
import { EstateListRepository } from '../repository/estate_list_repository';
import * as events from './estate_list_event';
import { EstateListState, PostStatus } from './estate_list_state';

/** The agency's estates, page by page, with the chosen sort and filter. */
export class EstateListBloc extends PagedListBloc<
  events.EstatelistEvent,
  EstateListModel,
  EstateListFilterModel,
  PostStatus,
  EstateListState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    super(
      EstateListState.initial,
      PostStatus,
      criteriaPages(EstateListRepository, applicationBloc, services),
    );
    this.onListEvents(events);
    // Builds on the initial filter rather than the current one, so a search for 24007 drops a
    // price or region chosen before it.
    this.on(events.OnFilterByCode, (event, emit) =>
      this.reset(emit, { filter: EstateListFilterModel.initial.copyWith({ offerNo: event.code }) }),
    );
  }
}
