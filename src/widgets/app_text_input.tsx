/*
 * Draws a text field with an icon button beside it and keeps no text itself: edits go out through
 * `onChanged`, and the caller hands the text back as `value`.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import './widgets.css';

export const FILTER_HINT = '  филтър';

/** The search field of the pickers and sort screens; `value` is the text it holds. */
export function AppTextInput(props: {
  icon: string;
  value: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /**
   * The press changes no text here; to empty the field the caller has to pass an empty `value`.
   */
  onTapIcon: () => void;
  /**
   * Read by screen readers only, not drawn.
   */
  label?: string;
}) {
  return (
    <div className="app-text-input">
      <IonInput
        aria-label={props.label ?? 'филтър'}
        placeholder={FILTER_HINT}
        value={props.value}
        enterkeyhint="next"
        inputmode="text"
        type="text"
        onIonInput={(event) => props.onChanged(String(event.detail.value ?? ''))}
        onKeyDown={(event) => {
          // Submits the `value` of the last render, so a caller that ignores `onChanged` gets its
          // old text.
          if (event.key === 'Enter') props.onSubmitted?.(props.value);
        }}
      />
      <IonButton fill="clear" color="medium" aria-label="изчисти" onClick={props.onTapIcon}>
        <IonIcon slot="icon-only" icon={props.icon} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
