import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { APP_TITLE } from '../application/application_state';

/** Stands for the home screen until it is built. */
export function HomePlaceholder() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{APP_TITLE}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{APP_TITLE}</h1>
      </IonContent>
    </IonPage>
  );
}
