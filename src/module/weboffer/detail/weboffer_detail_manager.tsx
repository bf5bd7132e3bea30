import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailScreen } from '@/widgets/detail_tabs';
import { webOffersOnly } from '@/module/weboffer/weboffer_access';
import { WebOfferDetailBloc } from './bloc/weboffer_detail_bloc';
import { imagesDetailView } from './pages/images_detail_view';
import { WebOfferDetailEventsView } from './pages/weboffer_detail_events_view';

/** The screen of one web offer, the one its holder holds, in two tabs. */
export const WebOfferDetailManager = webOffersOnly(function WebOfferDetailManager() {
  const state = useBlocState(useBloc(WebOfferDetailBloc));
  // While no offer is held (loading, or failed) the title names none.
  const title = state.currentID === 0 ? '' : `Имот № ${state.row.id ?? ''}`;
  return (
    <DetailScreen
      title={title}
      tabs={[
        { label: 'ДЕТАЙЛИ', page: imagesDetailView() },
        { label: 'СЪБИТИЯ', page: <WebOfferDetailEventsView /> },
      ]}
    />
  );
});
