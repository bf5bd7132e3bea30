import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { onCloseRemoteCall, onOpenRemoteCall } from '@/system/application/application_event';
import { useBloc } from '@/system/bloc/react';
import { remoteCallImageUrl } from '@/system/config';
import { BackHeader } from '@/widgets/back_header';
import { NetworkImage } from '@/widgets/network_image';
import './remote_call.css';

const HEADING =
  'Отдалечено набиране на телефонен номер от компютър с Tavimor, от задача за обаждане от имот, запитване, контакт ';
const EXPLANATION =
  'Този сървис Ви позволява да набирате телефонни номера на собственици или купувачи с 1 клик на мишката от Вашият профил в  Tavimor, само когато този екран е отворен.';

/** While this page is in the stack, a number sent by push from the computer is dialled. */
export function RemoteCallManager() {
  const application = useBloc(ApplicationBloc);
  // Without the setting there is no picture to show, rather than a broken one.
  const picture = remoteCallImageUrl();

  // However the page goes away (Back, the title bar, a reset of the stack), dialling stops with it.
  useEffect(() => {
    application.add(new onOpenRemoteCall());
    return () => application.add(new onCloseRemoteCall());
  }, [application]);

  return (
    <IonPage>
      <BackHeader title="Remote Call" titleClassName="remote-call__title" />
      <IonContent className="ion-padding">
        <div className="remote-call">
          <h2 className="remote-call__heading">{HEADING}</h2>
          <p className="remote-call__text">{EXPLANATION}</p>
          {picture && (
            <NetworkImage
              src={picture}
              alt="Remote call"
              className="remote-call__picture"
              placeholderClassName="remote-call__picture-state"
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
