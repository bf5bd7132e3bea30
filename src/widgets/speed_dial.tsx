import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import './speed_dial.css';

export interface SpeedDialChoice {
  readonly label: string;
  readonly icon: string;
  readonly colour: 'primary' | 'secondary';
  readonly onPress: () => void;
}

/**
 * The floating plus at the lower end corner that unfolds its choices upwards,
 * each a small button with its label beside it. A press folds it again.
 */
export function SpeedDial(props: {
  choices: readonly SpeedDialChoice[];
  disabled?: boolean;
  label?: string;
}) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="speed-dial">
      <IonFabButton color="secondary" aria-label={props.label} disabled={props.disabled}>
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        {props.choices.map((choice) => (
          <IonFabButton
            key={choice.label}
            color={choice.colour}
            aria-label={choice.label}
            // The label is drawn beside the button (the button itself clips what it holds).
            data-label={choice.label}
            className="speed-dial__choice"
            onClick={choice.onPress}
          >
            <IonIcon icon={choice.icon} aria-hidden="true" />
          </IonFabButton>
        ))}
      </IonFabList>
    </IonFab>
  );
}
