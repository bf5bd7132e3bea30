import { useBloc } from '@/system/bloc/react';
import { CardList } from '@/widgets/card_list';
import { WebOfferListSortBloc } from '../filter/sort/bloc/weboffer_list_sort_bloc';
import { PostFetchedSort } from '../filter/sort/bloc/weboffer_list_sort_event';
import { WebOfferListBloc } from './bloc/weboffer_list_bloc';
import { PostFetched, RefreshList } from './bloc/weboffer_list_event';
import { WebOfferListItem } from './weboffer_list_item';

/** The web-offer list body: the sort and count header over the paged cards. */
export function WebOfferListView() {
  const sort = {
    bloc: useBloc(WebOfferListSortBloc),
    open: PostFetchedSort,
    route: '/weboffers/sort',
  };
  return (
    <CardList
      bloc={useBloc(WebOfferListBloc)}
      fetch={PostFetched}
      refresh={RefreshList}
      sort={sort}
      defaultSortName="Дата на въвеждане"
      renderItem={(item) => <WebOfferListItem item={item} />}
    />
  );
}
