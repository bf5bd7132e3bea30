// The events of the sort holder, for the screens that send them.
export { EstateListSortEvent, OnSelect, PostFetchedSort } from './estate_list_sort_bloc';
