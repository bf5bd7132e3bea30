import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { AppCircleAvatar } from './app_circle_avatar';
import { Searchbar } from './searchbar';
import './widgets.css';

interface Common<T> {
  readonly isOpen: boolean;
  readonly title: string;
  readonly entries: readonly T[];
  readonly label: (entry: T) => string;
  /** A round picture before the label, when the entry has one. */
  readonly image?: (entry: T) => string | undefined;
  /** A search box over the labels. */
  readonly search?: boolean;
  /** Closed without a choice: nothing is handed over. */
  readonly onClose: () => void;
}

export type SelectionDialogProps<T> = Common<T> &
  (
    | { readonly multiple?: false; readonly onChoose: (entry: T) => void }
    | {
        readonly multiple: true;
        /** The entries chosen when it opens, matched with `same`. */
        readonly chosen: readonly T[];
        readonly same: (a: T, b: T) => boolean;
        /** The chosen entries, in the order of `entries`. */
        readonly onConfirm: (chosen: T[]) => void;
      }
  );

/**
 * A selection dialog: one entry chosen by a tap, or several ticked and
 * confirmed with "OK". It works on its own copy of the choice, so leaving it
 * changes nothing.
 */
export function SelectionDialog<T>(props: SelectionDialogProps<T>) {
  const [text, setText] = useState('');
  const [ticked, setTicked] = useState<readonly T[]>([]);
  const isTicked = (entry: T) =>
    props.multiple === true && ticked.some((other) => props.same(other, entry));
  const wanted = text.trim().toLowerCase();
  const shown = props.entries.filter(
    (entry) => !wanted || props.label(entry).toLowerCase().includes(wanted),
  );

  const tap = (entry: T) => {
    if (props.multiple !== true) return props.onChoose(entry);
    setTicked(isTicked(entry) ? ticked.filter((t) => !props.same(t, entry)) : [...ticked, entry]);
  };
  const row = (entry: T, i: number): ReactNode => {
    const image = props.image?.(entry);
    const chosen = isTicked(entry);
    const content = (
      <>
        {image ? (
          <span slot="start" className="selection-entry__picture">
            <AppCircleAvatar imageUrl={image} size={32} />
          </span>
        ) : null}
        <IonLabel>{props.label(entry)}</IonLabel>
      </>
    );
    const className = chosen ? 'selection-entry selection-entry--chosen' : 'selection-entry';
    if (props.multiple !== true) {
      return (
        <IonItem key={i} button detail={false} className={className} onClick={() => tap(entry)}>
          {content}
        </IonItem>
      );
    }
    // A box to tick: one control that says whether it is ticked, in a plain list row.
    return (
      <IonItem key={i} className={className}>
        <button
          type="button"
          role="checkbox"
          aria-checked={chosen ? 'true' : 'false'}
          className="selection-entry__tick"
          onClick={() => tap(entry)}
        >
          {content}
        </button>
      </IonItem>
    );
  };

  return (
    <IonModal
      isOpen={props.isOpen}
      aria-label={props.title}
      onWillPresent={() => {
        setText('');
        setTicked(props.multiple === true ? [...props.chosen] : []);
      }}
      onDidDismiss={props.onClose}
    >
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{props.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={props.onClose}>ЗАТВОРИ</IonButton>
            {props.multiple === true ? (
              <IonButton
                className="toolbar-ok"
                onClick={() => props.onConfirm(props.entries.filter((entry) => isTicked(entry)))}
              >
                OK
              </IonButton>
            ) : null}
          </IonButtons>
        </IonToolbar>
        {props.search ? (
          <IonToolbar>
            <Searchbar
              value={text}
              placeholder="търсене"
              aria-label="търсене"
              onIonInput={(event) => setText(String(event.detail.value ?? ''))}
            />
          </IonToolbar>
        ) : null}
      </IonHeader>
      <IonContent>
        <IonList>{shown.map(row)}</IonList>
      </IonContent>
    </IonModal>
  );
}
