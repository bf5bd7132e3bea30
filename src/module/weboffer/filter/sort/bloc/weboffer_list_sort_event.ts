// The events of the sort holder, for the screens that send them.
export { OnSelect, PostFetchedSort, WebOfferListSortEvent } from './weboffer_list_sort_bloc';
