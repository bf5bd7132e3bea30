import { useBloc, useBlocState } from '@/system/bloc/react';
import { EventRow } from '@/widgets/event_row';
import { InquiryDetailBloc } from '../../bloc/inquiry_detail_bloc';
import { InquiryRows, InquiryTab } from '../inquiry_tab';

/**
 * The meetings, tasks and call tasks of the inquiry. A row opens its event
 * once the calendar's view screens exist: they pass `onOpen` here.
 */
export function InquiryDetailEventsView() {
  const state = useBlocState(useBloc(InquiryDetailBloc));
  return (
    <InquiryTab state={state}>
      {() => (
        <InquiryRows
          items={state.row.eventList}
          row={(event, i) => <EventRow key={event.id ?? `v${i}`} event={event} />}
        />
      )}
    </InquiryTab>
  );
}
