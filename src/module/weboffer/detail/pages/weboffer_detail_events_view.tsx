import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailListPage } from '@/widgets/detail_tabs';
import { EventRow } from '@/widgets/event_row';
import { WebOfferDetailBloc } from '../bloc/weboffer_detail_bloc';

/**
 * The second tab: the agency's events of the offer. They open the event's view
 * once the calendar's view screens exist: they pass `onOpen`.
 */
export function WebOfferDetailEventsView() {
  const state = useBlocState(useBloc(WebOfferDetailBloc));
  return (
    <DetailListPage
      state={state}
      rows={state.row.events}
      row={(event, i) => <EventRow key={event.id ?? i} event={event} />}
    />
  );
}
