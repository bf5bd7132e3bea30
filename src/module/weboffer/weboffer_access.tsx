import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { useBloc } from '@/system/bloc/react';
import { BackHeader } from '@/widgets/back_header';

/**
 * A web-offer screen for the users who may see the web offers. Anyone else
 * who reaches the route gets an empty page with the way back to where they
 * came from, and the screen's holders are asked nothing.
 */
export function webOffersOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WebOffersOnly(props: P) {
    // The session is written into the state in place: read it as the page draws.
    const { authModel } = useBloc(ApplicationBloc).state;
    if (!authModel.webOfferView) {
      return (
        <IonPage className="weboffer-closed">
          <BackHeader title="" />
          <IonContent />
        </IonPage>
      );
    }
    return <Screen {...props} />;
  }
  WebOffersOnly.displayName = Screen.displayName ?? Screen.name;
  return WebOffersOnly;
}
