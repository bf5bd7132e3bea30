/*
 * Draws a page's toolbar with a back button that pops the navigator, a title wired to the focus
 * hook, and action buttons when there are any.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../system/router/navigator';
import { useFocusOnArrival } from './use_focus_on_arrival';

/** The title bar of a page opened on top of another: back, the title, and its actions. */
export function BackHeader(props: {
  title: ReactNode;
  titleClassName?: string;
  actions?: ReactNode;
}) {
  const navigator = useNavigator();
  // The title takes this ref together with tabIndex -1: a title is not focusable by itself, and -1
  // lets script focus it without adding it to the Tab order.
  const title = useFocusOnArrival<HTMLIonTitleElement>();
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label="назад" onClick={() => void navigator.pop()}>
            <IonIcon slot="icon-only" icon={arrowBackOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle ref={title} tabIndex={-1} className={props.titleClassName}>
          {props.title}
        </IonTitle>
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
