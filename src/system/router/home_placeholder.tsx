import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { LoginBloc } from '../../module/security/login/bloc/login_bloc';
import { SynchReminders } from '../../module/security/login/bloc/login_event';
import { ApplicationBloc } from '../application/application_bloc';
import { InitPackageInfo } from '../application/application_event';
import { APP_TITLE } from '../application/application_state';
import { useBloc } from '../bloc/react';

/**
 * Stands for the home screen until it is built, and starts what a home page
 * starts when it is created: the reminders and the reading of the version.
 */
export function HomePlaceholder() {
  const login = useBloc(LoginBloc);
  const application = useBloc(ApplicationBloc);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    login.add(new SynchReminders());
    application.add(new InitPackageInfo());
  }, [login, application]);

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
