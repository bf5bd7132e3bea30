import { defineSort } from '@/system/sort/sort_picker';
import { OnSortList, PostFetched } from '@/module/estate/list/bloc/estate_list_event';

/** The estate list's sort order: a choice resets the list and loads it sorted. */
export const {
  EstateListSortBloc,
  EstateListSortState,
  EstateListSortEvent,
  EstateListSortRepository,
  PostStatusSort,
  PostFetchedSort,
  OnSelect,
} = defineSort('EstateListSort', 'PostStatusSort', {
  path: 'Nomenclature/GetEstateSortList',
  apply: (sort) => [new OnSortList(sort), new PostFetched()],
});
export type EstateListSortBloc = InstanceType<typeof EstateListSortBloc>;
