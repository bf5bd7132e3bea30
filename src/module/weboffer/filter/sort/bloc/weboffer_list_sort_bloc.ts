import { defineSort } from '@/system/sort/sort_picker';
import { OnSortList, PostFetched } from '@/module/weboffer/list/bloc/weboffer_list_event';

/** The web-offer list's sort order: a choice resets the list and loads it sorted. */
export const {
  WebOfferListSortBloc,
  WebOfferListSortState,
  WebOfferListSortEvent,
  WebOfferListSortRepository,
  PostStatusSort,
  PostFetchedSort,
  OnSelect,
} = defineSort('WebOfferListSort', 'PostStatusSort', {
  path: 'Nomenclature/GetOrvay1SortList',
  apply: (sort) => [new OnSortList(sort), new PostFetched()],
});
export type WebOfferListSortBloc = InstanceType<typeof WebOfferListSortBloc>;
