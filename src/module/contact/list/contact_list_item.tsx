import type { MouseEvent } from 'react';
import { ContactRow } from '@/widgets/contact_row';
import type { ContactListModel } from './model/contact_list_model';

/**
 * One contact of the list; a tap anywhere on the card opens its detail. The block that starts
 * with the contact's name is the card's button for the keyboard and readers.
 */
export function ContactListItem(props: { item: ContactListModel; onOpen: () => void }) {
  // A tap on the button opens through the button's own handler.
  const tapped = (event: MouseEvent) => {
    if (!(event.target as Element).closest('button')) props.onOpen();
  };
  return (
    <div className="contact-list-item" onClick={tapped}>
      <ContactRow contact={props.item} phoneSeparator="|" onOpen={props.onOpen} />
    </div>
  );
}
