import { EventRow } from '@/widgets/event_row';
import { openRow } from '@/module/event/open_event';
import { useOpener } from '../../use_opener';
import { ContactTab } from './contact_tab';

/** The second tab: the contact's meetings, tasks and call tasks; a row opens its event. */
export function ContactDetailEventsView() {
  const opener = useOpener();
  return (
    <ContactTab list={(row) => row.events}>
      {(events) =>
        events.map((event, i) => (
          <EventRow key={event.id ?? i} event={event} onOpen={(e) => openRow(opener, e)} />
        ))
      }
    </ContactTab>
  );
}
