/*
 * Builds the tabbed screen of one inquiry from the state of the nearest detail bloc. One
 * subscription feeds the title, the three count marks and the new-event dial, so they change
 * together. The offered and rejected counts come from the same list split by one flag, so they add
 * up to the estates selected.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailScreen } from '@/widgets/detail_tabs';
import { NewEventDial } from '@/module/event/new_event_dial';
import { InquiryDetailBloc } from '../bloc/inquiry_detail_bloc';
import { InquiryDetailEventsView } from '../pages/events/inquiry_detail_events_view';
import {
  InquiryDetailOfferedPropertiesView,
  InquiryDetailRejectedPropertiesView,
} from '../pages/estates/inquiry_detail_properties_view';
import { InquiryDetailHomeView } from '../pages/home/inquiry_detail_home_view';
import './inquiry_detail.css';

/** The screen of one inquiry, the one its holder holds, in four tabs with count marks. */
export function InquiryDetailManager() {
  const state = useBlocState(useBloc(InquiryDetailBloc));
  // While no inquiry is held (loading, or failed) the title names none, never a blank "№ 0".
  const title = state.loaded ? `Запитване № ${state.row.code ?? ''}` : '';
  // While nothing is held the row is the blank one: the count marks show 0 and the code is 0, so
  // the dial is also given loaded to tell that code from a real one.
  return (
    <DetailScreen
      title={title}
      tabs={[
        { label: 'ДЕТАЙЛИ', page: <InquiryDetailHomeView /> },
        {
          label: 'СЪБИТИЯ',
          page: <InquiryDetailEventsView />,
          count: { value: state.row.eventList.length, colour: 'blue' },
        },
        {
          label: 'ПРЕДЛОЖЕНИ',
          page: <InquiryDetailOfferedPropertiesView />,
          count: { value: state.offeredEstateList.length, colour: 'blue' },
        },
        {
          label: 'ОТХВЪРЛЕНИ',
          page: <InquiryDetailRejectedPropertiesView />,
          count: { value: state.rejectedEstateList.length, colour: 'red' },
        },
      ]}
    >
      <NewEventDial record="inquiry" code={state.row.code} loaded={state.loaded} />
    </DetailScreen>
  );
}
