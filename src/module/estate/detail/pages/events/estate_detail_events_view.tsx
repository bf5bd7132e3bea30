import { useBloc, useBlocState } from '@/system/bloc/react';
import { CentredText } from '@/widgets/paged_list';
import { useOpenEvent } from '@/module/event/use_opener';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostStatus } from '@/module/estate/detail/bloc/estate_detail_state';
import { event_listrowBuilder as EventRow } from '../event_list_row/event_list_row_builder';
import { EstateTab, FAILURE_TEXT } from '../tab_state';

/** The fourth tab: the meetings, tasks and call tasks of the estate. */
export function EstateDetailEventsView() {
  const state = useBlocState(useBloc(EstateDetailBloc));
  const openEvent = useOpenEvent();
  return (
    <EstateTab state={state}>
      {() => {
        if (state.status === PostStatus.failure) return <CentredText text={FAILURE_TEXT} />;
        const { events } = state.row;
        if (events.length === 0) return <CentredText text="няма резултати" />;
        return (
          <div className="estate-rows">
            {events.map((event, i) => (
              <EventRow key={event.id ?? i} event={event} onOpen={openEvent} />
            ))}
          </div>
        );
      }}
    </EstateTab>
  );
}
