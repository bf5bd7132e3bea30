import { useBloc } from '@/system/bloc/react';
import { SortScreen } from '@/widgets/picker_screen';
import { webOffersOnly } from '@/module/weboffer/weboffer_access';
import { WebOfferListSortBloc } from './bloc/weboffer_list_sort_bloc';

/** The web-offer list's sort orders: a tap sorts the list and closes the screen. */
export const WebOfferListSortManager = webOffersOnly(function WebOfferListSortManager() {
  return <SortScreen bloc={useBloc(WebOfferListSortBloc)} />;
});
