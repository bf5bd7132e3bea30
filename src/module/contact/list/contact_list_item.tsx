import { ContactRow } from '@/widgets/contact_row';
import type { ContactListModel } from './model/contact_list_model';

/** One contact of the list; a tap anywhere on the card opens its detail. */
export function ContactListItem(props: { item: ContactListModel; onOpen: () => void }) {
  return (
    <button type="button" className="contact-list-item" onClick={props.onOpen}>
      <ContactRow contact={props.item} phoneSeparator="|" />
    </button>
  );
}
