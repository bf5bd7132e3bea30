import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { search } from 'ionicons/icons';
import { useNavigator } from '../../../system/router/navigator';
import { EstateListView } from './estate_list_view';

/** The screen of the estate list. */
export function EstateListManager() {
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonMenuButton />
          </IonButtons>
          <IonTitle className="centred-title">Имоти</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="филтър" onClick={() => void navigator.push('/estates/filter')}>
              <IonIcon slot="icon-only" icon={search} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <EstateListView />
    </IonPage>
  );
}
