import { ContactRow } from '@/widgets/contact_row';
import type { EstateContactModel } from '@/module/estate/detail/model/estate_contact_model';
import { openContact } from '@/module/contact/open_contact';
import { useOpener } from '@/system/router/opener';

/** One contact of the estate; its numbers are parted with ",". The name opens the contact. */
export function ContactListRowBuilder(props: { contact: EstateContactModel }) {
  const opener = useOpener();
  return (
    <ContactRow
      contact={props.contact}
      phoneSeparator=","
      onOpen={(contact) => openContact(opener, contact.id)}
    />
  );
}
