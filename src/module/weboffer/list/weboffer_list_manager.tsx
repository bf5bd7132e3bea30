/*
 * Frames the offer list in a drawer page whose search button pushes the filter route.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useOpener } from '@/system/router/opener';
import { DrawerPage } from '@/widgets/drawer_page';
import { webOffersOnly } from '../weboffer_access';
import { WebOfferListView } from './weboffer_list_view';

/** The screen of the web-offer list, with the drawer and the filter action. */
export const WebOfferListManager = webOffersOnly(function WebOfferListManager() {
  // Runs only for users with web-offer access: webOffersOnly returns its empty page before
  // rendering this component, so neither this hook nor the list view is reached without it.
  const opener = useOpener();
  return (
    <DrawerPage
      title="Web оферти"
      titleClassName="centred-title"
      ownContent
      actions={
        <IonButton aria-label="филтър" onClick={() => void opener.push('/weboffers/filter')}>
          <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
        </IonButton>
      }
    >
      <WebOfferListView />
    </DrawerPage>
  );
});
