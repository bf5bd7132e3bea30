import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailScreen } from '@/widgets/detail_tabs';
import { NewEventDial } from '@/module/event/new_event_dial';
import { ContactDetailBloc } from './bloc/contact_detail_bloc';
import { PostStatus } from './bloc/contact_detail_state';
import { ContactDetailEstatesView } from './pages/contact_detail_estates_view';
import { ContactDetailEventsView } from './pages/contact_detail_events_view';
import { ContactDetailView } from './pages/contact_detail_view';
import './contact_detail.css';

/** The screen of one contact, the one its holder holds, in four tabs. */
export function ContactDetailManager() {
  const state = useBlocState(useBloc(ContactDetailBloc));
  const loaded = state.status === PostStatus.success;
  return (
    <DetailScreen
      title={`Контакт № ${state.row.name ?? ''}`}
      tabs={[
        { label: 'ДЕТАЙЛИ', page: <ContactDetailView /> },
        { label: 'СЪБИТИЯ', page: <ContactDetailEventsView /> },
        { label: 'ИМОТИ', page: <ContactDetailEstatesView /> },
        // The contact's inquiries are not listed here: the page stays empty.
        { label: 'ЗАПИТВАНИЯ', page: null },
      ]}
    >
      <NewEventDial record="contact" code={state.row.id} loaded={loaded} />
    </DetailScreen>
  );
}
