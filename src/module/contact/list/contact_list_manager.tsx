import { DrawerPage } from '@/widgets/drawer_page';
import { ContactListView } from './contact_list_view';

/** The screen of the contact list, with the drawer. */
export function ContactListManager() {
  return (
    <DrawerPage title="Контакти" titleClassName="centred-title" ownContent>
      <ContactListView />
    </DrawerPage>
  );
}
