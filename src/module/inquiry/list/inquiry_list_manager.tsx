/*
 * Frames the inquiry list in a drawer page and adds one action, which pushes the filter's route on
 * top; the list and its loading are left to `InquiryListView`, so this screen holds no list state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useOpener } from '@/system/router/opener';
import { DrawerPage } from '@/widgets/drawer_page';
import { InquiryListView } from './inquiry_list_view';

/** The screen of the inquiry list, with the drawer and the filter action. */
export function InquiryListManager() {
  const opener = useOpener();
  return (
    <DrawerPage
      title="Запитвания"
      titleClassName="centred-title"
      ownContent
      actions={
        <IonButton aria-label="филтър" onClick={() => void opener.push('/inquiries/filter')}>
          <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
        </IonButton>
      }
    >
      <InquiryListView />
    </DrawerPage>
  );
}
