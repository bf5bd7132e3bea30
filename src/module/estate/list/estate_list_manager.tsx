/*
 * Frames the estate list in the drawer page and adds a button that pushes the filter route. The
 * screen keeps no list state itself; the rows are left to EstateListView, and the push is not
 * awaited.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useOpener } from '@/system/router/opener';
import { DrawerPage } from '@/widgets/drawer_page';
import { EstateListView } from './estate_list_view';

/** The screen of the estate list, with the drawer and the filter action. */
export function EstateListManager() {
  const opener = useOpener();
  return (
    <DrawerPage
      title="Имоти"
      titleClassName="centred-title"
      ownContent
      actions={
        <IonButton aria-label="филтър" onClick={() => void opener.push('/estates/filter')}>
          <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
        </IonButton>
      }
    >
      <EstateListView />
    </DrawerPage>
  );
}
