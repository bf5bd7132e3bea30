import { EventRow } from '@/widgets/event_row';
import { useOpenEvent } from '@/module/event/use_opener';
import { ContactTab } from './contact_tab';

/** The second tab: the contact's meetings, tasks and call tasks; a row opens its event. */
export function ContactDetailEventsView() {
  const openEvent = useOpenEvent();
  return (
    <ContactTab
      list={(row) => row.events}
      row={(event, i) => <EventRow key={event.id ?? i} event={event} onOpen={openEvent} />}
    />
  );
}
