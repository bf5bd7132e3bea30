import { ContactRow } from '@/widgets/contact_row';
import type { EstateContactModel } from '@/module/estate/detail/model/estate_contact_model';

/**
 * One contact of the estate; its numbers are parted with ",". The name
 * opens the contact once the contacts module's detail exists: it passes
 * `onOpen` here.
 */
export function ContactListRowBuilder(props: { contact: EstateContactModel }) {
  return <ContactRow contact={props.contact} phoneSeparator="," />;
}
