import { IonButton } from '@ionic/react';
import './widgets.css';

/** The accept button of the pickers and forms; without a handler it is disabled. */
export function AppButton(props: { text: string; onPressed?: () => void }) {
  return (
    <IonButton
      className="app-button"
      expand="block"
      disabled={!props.onPressed}
      onClick={() => props.onPressed?.()}
    >
      {props.text}
    </IonButton>
  );
}
