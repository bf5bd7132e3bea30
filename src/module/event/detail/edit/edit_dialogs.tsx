/*
 * Holds the dialogs an event edit form opens: one for a reminder, one for the brokers and one for
 * linking an estate or inquiry by number. None of them changes the event itself; each hands the
 * choice to its caller, which also decides through isOpen whether it shows. The first two wrap the
 * shared selection dialog, while the link dialog keeps its own typed text and checks it before
 * handing it over.
 */
import { IonButton, IonIcon, IonInput, IonModal } from '@ionic/react';
import { homeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { personSearchOutline } from '@/widgets/app_icons';
import { SelectionDialog } from '@/widgets/selection_dialog';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';
import '../event_detail.css';

/** The reminder choices: a tap adds that one. */
export function ReminderChoice(props: {
  isOpen: boolean;
  choices: readonly EventReminderModel[];
  onChoose: (choice: EventReminderModel) => void;
  onClose: () => void;
}) {
  return (
    <SelectionDialog
      isOpen={props.isOpen}
      title="Напомняне"
      entries={props.choices}
      label={(r) => r.name ?? ''}
      onChoose={(choice) => {
        props.onClose();
        props.onChoose(choice);
      }}
      onClose={props.onClose}
    />
  );
}

/** The brokers of the event, chosen from the agency's. */
export function BrokerChoice(props: {
  isOpen: boolean;
  brokers: readonly TVMModelIDName[];
  /**
   * Undefined counts as no broker chosen.
   */
  chosen: readonly TVMModelIDName[] | undefined;
  onConfirm: (chosen: TVMModelIDName[]) => void;
  onClose: () => void;
}) {
  return (
    <SelectionDialog
      isOpen={props.isOpen}
      title="Брокери"
      search
      multiple
      entries={props.brokers}
      chosen={props.chosen ?? []}
      // One broker by its number: two lists may write the picture's address differently.
      same={(a, b) => a.id === b.id}
      label={(b) => b.name ?? ''}
      image={(b) => b.imgUrl || undefined}
      onConfirm={(chosen) => {
        props.onClose();
        props.onConfirm(chosen);
      }}
      onClose={props.onClose}
    />
  );
}

const DIGITS_ONLY = 'Input needs to be digits only';
/**
 * Takes digits with an optional sign and spaces around them, so " 12 " passes while "12a", "1.5"
 * and an empty text do not. The check is needed because parseInt alone would read "12a" as 12.
 */
const isWhole = (text: string) => /^[+-]?\d+$/.test(text.trim());

/**
 * The add-link dialog: an estate number, or else an inquiry number. A tap
 * beside it does not close it; what was typed stays until "ЗАТВОРИ" or
 * "ДОБАВЯНЕ" empties it.
 */
const LINK_DIALOG_TITLE = 'Избор на Имот или Запитване по';

export function AddLinkDialog(props: {
  isOpen: boolean;
  onAdd: (typed: EventDetailModel) => void;
  onClose: () => void;
}) {
  const [estate, setEstate] = useState('');
  const [inquiry, setInquiry] = useState('');
  const [wrong, setWrong] = useState<'estate' | 'inquiry'>();
  const empty = () => {
    setEstate('');
    setInquiry('');
    setWrong(undefined);
  };
  // Empty fields add nothing and just close the dialog. A text that is not a whole number leaves
  // it open with that field marked and the typed text kept.
  const add = () => {
    // The estate field wins once it has text: with "12" there and "x" in the inquiry field, estate
    // 12 is added and the "x" is not even checked.
    const counts = estate ? 'estate' : 'inquiry';
    const text = counts === 'estate' ? estate : inquiry;
    if (text && !isWhole(text)) return setWrong(counts);
    // This is NaN for an empty text, which is why both branches below also ask for text.
    const n = Number.parseInt(text, 10);
    if (counts === 'estate' && text) {
      // The number that was not typed is passed as 0, so the receiver can tell an estate link from
      // an inquiry link.
      props.onAdd(new EventDetailModel({ estateLID: n, inqueryLID: 0, contactID: '', estate: '' }));
    } else if (text) {
      props.onAdd(new EventDetailModel({ inqueryLID: n, estateLID: 0, contactID: '', estate: '' }));
    }
    empty();
    props.onClose();
  };
  // A function that returns elements, not a component: a component defined in here would be a new
  // type at each render, and its input would be remounted and lose focus while typing.
  const field = (
    label: string,
    value: string,
    set: (text: string) => void,
    icon: string,
    which: 'estate' | 'inquiry',
  ) => (
    <>
      <div className="event-form__label">{label}</div>
      <IonInput
        aria-label={label}
        inputmode="numeric"
        value={value}
        className={wrong === which ? 'ion-invalid ion-touched' : undefined}
        errorText={DIGITS_ONLY}
        onIonInput={(e) => {
          set(String(e.detail.value ?? ''));
          // Typing in either field clears the mark, since only one field is marked at a time and
          // the check runs again on adding.
          setWrong(undefined);
        }}
      >
        <IonIcon slot="start" icon={icon} color="primary" aria-hidden="true" />
      </IonInput>
    </>
  );
  // Closing by a button calls onClose at once, and the modal's dismissal then calls it again, so
  // onClose must bear being called twice.
  return (
    <IonModal
      isOpen={props.isOpen}
      backdropDismiss={false}
      onDidDismiss={props.onClose}
      className="event-dialog"
      aria-label={LINK_DIALOG_TITLE}
    >
      <div className="event-dialog__body">
        <h2 className="event-dialog__title">{LINK_DIALOG_TITLE}</h2>
        {field('Номер на имот:', estate, setEstate, homeOutline, 'estate')}
        <div className="event-dialog__or">или</div>
        {field('номер на запитване:', inquiry, setInquiry, personSearchOutline, 'inquiry')}
        <div className="event-picker__buttons">
          <IonButton
            fill="clear"
            onClick={() => {
              empty();
              props.onClose();
            }}
          >
            ЗАТВОРИ
          </IonButton>
          <IonButton fill="clear" onClick={add}>
            ДОБАВЯНЕ
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
