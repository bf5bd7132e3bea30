import { useBloc } from '@/system/bloc/react';
import { CardList } from '@/widgets/card_list';
import { EstateListSortBloc } from '../filter/sort/bloc/estate_list_sort_bloc';
import { PostFetchedSort } from '../filter/sort/bloc/estate_list_sort_event';
import { EstateListBloc } from './bloc/estate_list_bloc';
import { PostFetched, RefreshList } from './bloc/estate_list_event';
import { EstateListItem } from './estate_list_item';

/** The estate list body: the sort and count header over the paged cards. */
export function EstateListView() {
  const sort = { bloc: useBloc(EstateListSortBloc), open: PostFetchedSort, route: '/estates/sort' };
  return (
    <CardList
      bloc={useBloc(EstateListBloc)}
      fetch={PostFetched}
      refresh={RefreshList}
      sort={sort}
      defaultSortName="Последни оферти"
      renderItem={(item) => <EstateListItem item={item} />}
    />
  );
}
