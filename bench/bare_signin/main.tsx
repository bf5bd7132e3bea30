/**
 * The control of the first-load benchmark: a bare Ionic React page with the
 * sign-in screen's widgets (a card with three inputs and a button) and no app
 * logic at all.
 */
import {
  IonApp,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonInput,
  IonPage,
  IonSpinner,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

function Page() {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <IonCard>
            <IonCardContent>
              <IonInput label="E-Mail" labelPlacement="floating" type="email" />
              <IonInput label="Password" labelPlacement="floating" type="password" />
              <IonInput label="Code" labelPlacement="floating" inputmode="numeric" />
              <IonButton expand="block">LOGIN</IonButton>
              <IonSpinner style={{ display: 'none' }} />
            </IonCardContent>
          </IonCard>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
