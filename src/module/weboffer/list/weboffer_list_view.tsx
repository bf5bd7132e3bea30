/*
 * Connects the web-offer list holder to the shared paged list. The list gets the holder, the event
 * classes for loading and refreshing it, and the sort holder with its own load event and route.
 * Each row is drawn by the item component, at a height worked out from the card's height constant.
 */
import { useBloc } from '@/system/bloc/react';
import { listCardSlot } from '@/widgets/list_card';
import { PagedBlocList } from '@/widgets/paged_list';
import { WebOfferListSortBloc } from '../filter/sort/bloc/weboffer_list_sort_bloc';
import { PostFetchedSort } from '../filter/sort/bloc/weboffer_list_sort_event';
import { WebOfferListBloc } from './bloc/weboffer_list_bloc';
import { PostFetched, RefreshList } from './bloc/weboffer_list_event';
import { WEB_OFFER_CARD_HEIGHT, WebOfferListItem } from './weboffer_list_item';

/** The web-offer list body: the sort and count header over the paged cards. */
export function WebOfferListView() {
  return (
    <PagedBlocList
      bloc={useBloc(WebOfferListBloc)}
      fetch={PostFetched}
      refresh={RefreshList}
      sort={{
        picker: WebOfferListSortBloc,
        // A function that makes a new event per call, unlike fetch and refresh, which are handed
        // over as classes.
        open: () => new PostFetchedSort(),
        route: '/weboffers/sort',
      }}
      defaultSortName="Дата на въвеждане"
      renderItem={(item) => <WebOfferListItem item={item} />}
      rowHeight={listCardSlot(WEB_OFFER_CARD_HEIGHT)}
    />
  );
}
