/*
 * Sets up the generic criteria filter for the estate list, with its initial state, events and
 * model, and passes the resulting model on to the list's bloc.
 */
import { ListCriteriaFilterBloc } from '@/system/filter/list_criteria';
import type { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { OnFilterList, PostFetched } from '@/module/estate/list/bloc/estate_list_event';
import { EstateListFilterModel } from '../model/estatelistfilter_model';
import * as events from './estate_list_filter_event';
import { EstateListFilterState } from './estate_list_filter_state';

/** The criteria of the estate list filter, kept between openings of its screen. */
export class EstateListFilterBloc extends ListCriteriaFilterBloc<
  EstateListFilterModel,
  EstateListFilterState
> {
  constructor(readonly estateListBloc: EstateListBloc) {
    super(
      EstateListFilterState.initial,
      events,
      (criteria) => new EstateListFilterModel(criteria),
      (model) => {
        // The filter goes first: it empties the list, so the PostFetched after it asks for page 1
        // with the new criteria.
        estateListBloc.add(new OnFilterList(model));
        estateListBloc.add(new PostFetched());
      },
    );
  }
}
