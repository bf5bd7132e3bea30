/*
 * Draws the events of the inquiry held by the bloc with the estate screen's event row, which fits
 * because both kinds of event share one model.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { event_listrowBuilder as EventRow } from '@/module/estate/detail/pages/event_list_row/event_list_row_builder';
import { useOpenEvent } from '@/module/event/use_opener';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { InquiryRows, InquiryTab } from '../inquiry_tab';

/** The meetings, tasks and call tasks of the inquiry; a row opens its event. */
export function InquiryDetailEventsView() {
  const state = useBlocState(useBloc(InquiryDetailBloc));
  // Taken once here and handed to each row, since a hook must not be called inside the row
  // callback.
  const openEvent = useOpenEvent();
  return (
    <InquiryTab state={state}>
      {() => (
        <InquiryRows
          items={state.row.eventList}
          row={(event, i) => (
            <EventRow key={event.id ?? `v${i}`} event={event} onOpen={openEvent} />
          )}
        />
      )}
    </InquiryTab>
  );
}
