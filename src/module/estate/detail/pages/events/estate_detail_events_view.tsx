/*
 * Draws the estate's events as a list that follows the state of EstateDetailBloc, with a tap
 * opening the event. The row builder is imported under a capitalised name because JSX takes a
 * lower-case one for an HTML tag.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailListPage } from '@/widgets/detail_tabs';
import { useOpenEvent } from '@/module/event/use_opener';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { event_listrowBuilder as EventRow } from '../event_list_row/event_list_row_builder';

/** The fourth tab: the meetings, tasks and call tasks of the estate. */
export function EstateDetailEventsView() {
  const state = useBlocState(useBloc(EstateDetailBloc));
  const openEvent = useOpenEvent();
  return (
    <DetailListPage
      state={state}
      rows={state.row.events}
      row={(event, i) => <EventRow key={event.id ?? i} event={event} onOpen={openEvent} />}
    />
  );
}
