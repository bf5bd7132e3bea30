import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailListPage } from '@/widgets/detail_tabs';
import { EventRow } from '@/widgets/event_row';
import { useOpenEvent } from '@/module/event/use_opener';
import { WebOfferDetailBloc } from '../bloc/weboffer_detail_bloc';
import type { WebOfferEventModel } from '../model/weboffer_event_model';

/** One event of the offer: the shared row, opening the event's view. */
function weboffer_listrowBuilder(
  event: WebOfferEventModel,
  key: number,
  onOpen: (event: WebOfferEventModel) => void,
) {
  return <EventRow key={key} event={event} onOpen={onOpen} />;
}

/** The second tab: the agency's events of the offer; a row opens its event's view. */
export function WebOfferDetailEventsView() {
  const state = useBlocState(useBloc(WebOfferDetailBloc));
  const openEvent = useOpenEvent();
  return (
    <DetailListPage
      state={state}
      rows={state.row.events}
      row={(event, i) => weboffer_listrowBuilder(event, event.id ?? i, openEvent)}
    />
  );
}
