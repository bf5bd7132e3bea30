/*
 * Connects the estate list's holder to the shared paged list widget. The widget is given the event
 * classes for fetching and refreshing, the sort picker's holder and route, and one row height for
 * all cards; EstateListItem draws each row.
 */
import { useBloc } from '@/system/bloc/react';
import { LIST_CARD_HEIGHT } from '@/widgets/list_card';
import { PagedBlocList } from '@/widgets/paged_list';
import { EstateListSortBloc } from '../filter/sort/bloc/estate_list_sort_bloc';
import { PostFetchedSort } from '../filter/sort/bloc/estate_list_sort_event';
import { EstateListBloc } from './bloc/estate_list_bloc';
import { PostFetched, RefreshList } from './bloc/estate_list_event';
import { EstateListItem } from './estate_list_item';

/** The estate list body: the sort and count header over the paged cards. */
export function EstateListView() {
  return (
    <PagedBlocList
      bloc={useBloc(EstateListBloc)}
      fetch={PostFetched}
      refresh={RefreshList}
      sort={{
        picker: EstateListSortBloc,
        // A function, so each call gives a fresh event.
        open: () => new PostFetchedSort(),
        route: '/estates/sort',
      }}
      renderItem={(item) => <EstateListItem item={item} />}
      rowHeight={LIST_CARD_HEIGHT}
    />
  );
}
