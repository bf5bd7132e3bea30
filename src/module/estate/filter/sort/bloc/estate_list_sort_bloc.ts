import type { ApplicationBloc } from '@/system/application/application_bloc';
import { throttleDroppable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { SortPickerBloc } from '@/system/sort/sort_picker';
import type { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { OnSortList, PostFetched } from '@/module/estate/list/bloc/estate_list_event';
import { EstateListSortRepository } from '../repository/estate_list_sort_repository';
import {
  type EstateListSortEvent,
  OnClear,
  OnSelect,
  PostFetchedSort,
} from './estate_list_sort_event';
import { EstateListSortState, PostStatusSort } from './estate_list_sort_state';

/** The estate list's sort order: a choice resets the list and loads it sorted. */
export class EstateListSortBloc extends SortPickerBloc<
  EstateListSortEvent,
  PostStatusSort,
  EstateListSortState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    readonly estateListBloc: EstateListBloc,
    services: Services,
  ) {
    super(EstateListSortState.initial, {
      statuses: PostStatusSort,
      load: (currentPage, hasReachedMax) =>
        new EstateListSortRepository(
          applicationBloc.state.authModel,
          currentPage,
          hasReachedMax,
          services.http,
        ).fetchPosts(),
      apply: (sort) => {
        estateListBloc.add(new OnSortList(sort));
        estateListBloc.add(new PostFetched());
      },
    });
    this.on(PostFetchedSort, (_, emit) => this.load(emit), throttleDroppable());
    this.on(OnSelect, (e, emit) => this.choose(emit, e.item));
    this.on(OnClear, (_, emit) => this.clear(emit));
  }
}
