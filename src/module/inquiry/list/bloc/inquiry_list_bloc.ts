/*
 * Supplies the inquiry list's types, initial state and page source to the shared paging bloc,
 * which does the actual loading. Events added to it are handled by the base class and the pages
 * come from the inquiry repository.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { criteriaPages } from '@/system/filter/list_criteria';
import { PagedListBloc } from '@/system/paging/paged_list';
import type { Services } from '@/system/services';
import type { InquiryListFilterModel } from '@/module/inquiry/filter/mainview/model/inquirylistfilter_model';
import type { InquiryListModel } from '../model/inquiry_list_model';
import { InquiryListRepository } from '../repository/inquiry_list_repository';
import * as events from './inquiry_list_event';
import { InquiryListState, PostStatus } from './inquiry_list_state';

/** The clients' inquiries, page by page, with the chosen sort and filter. */
export class InquiryListBloc extends PagedListBloc<
  events.InquiryListEvent,
  InquiryListModel,
  InquiryListFilterModel,
  PostStatus,
  InquiryListState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    // The repository is passed as a class, not as an instance, since each page needs one built
    // with its own page, sort and filter.
    super(
      InquiryListState.initial,
      PostStatus,
      criteriaPages(InquiryListRepository, applicationBloc, services),
    );
    // Binds the handlers to the event classes of the inquiry module.
    this.onListEvents(events);
  }
}
