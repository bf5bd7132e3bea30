/*
 * Ties the inquiry filter to the list it narrows. The shared base class is given the starting
 * state, the event set, a way to build the model and a callback that passes the model to the list
 * bloc.
 */
import { ListCriteriaFilterBloc } from '@/system/filter/list_criteria';
import type { InquiryListBloc } from '@/module/inquiry/list/bloc/inquiry_list_bloc';
import { OnFilterList, PostFetched } from '@/module/inquiry/list/bloc/inquiry_list_event';
import { InquiryListFilterModel } from '../model/inquirylistfilter_model';
import { InquiryListFilterEvents } from './inquiry_list_filter_event';
import { InquiryListFilterState } from './inquiry_list_filter_state';

/** The criteria of the inquiry list filter, kept between openings of its screen. */
export class InquiryListFilterBloc extends ListCriteriaFilterBloc<
  InquiryListFilterModel,
  InquiryListFilterState
> {
  constructor(readonly inquiryListBloc: InquiryListBloc) {
    super(
      InquiryListFilterState.initial,
      InquiryListFilterEvents,
      (criteria) => new InquiryListFilterModel(criteria),
      (model) => {
        // The filter goes in before the fetch, so that the page is requested with the new
        // criteria.
        inquiryListBloc.add(new OnFilterList(model));
        inquiryListBloc.add(new PostFetched());
      },
    );
  }
}
