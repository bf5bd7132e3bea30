/*
 * Draws the pieces an event edit screen is put together from: the page frame, the form rows, and
 * the pickers and dialogs they open. Values come down through props and each change goes back up
 * through a callback, so the event itself is not kept here. Local state is limited to what is
 * passing: the open menu, the open picker with its pending pick, and the numbers typed into the
 * link dialog. The frame chooses between failure text, spinners and the form by the status string,
 * while the notes about missing lists read the record's `missing` and `coming`.
 */
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonModal,
  IonPage,
  IonPopover,
  IonRadio,
  IonRadioGroup,
  IonSpinner,
  IonTextarea,
} from '@ionic/react';
import { format } from 'date-fns';
import { DateTimeWheel } from '@/widgets/date_time_wheel';
import {
  alarmOutline,
  checkmark,
  chevronForward,
  close,
  ellipsisVertical,
  homeOutline,
  trashOutline,
} from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { useOpener } from '@/system/router/opener';
import { useHoldBack } from '@/system/router/back_button';
import { openEstate } from '@/module/estate/open_estate';
import { isNoDate } from '@/system/repository/json';
import { AppListTitle } from '@/widgets/app_list_title';
import { personSearchOutline } from '@/widgets/app_icons';
import { BackHeader } from '@/widgets/back_header';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { SelectionDialog } from '@/widgets/selection_dialog';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';
import { dayText, reminderText, timeText } from '@/module/event/event_texts';
import type { EditFailure, EventEditRecord, FormList } from './event_edit_state';
import { LOAD_FAILURE } from '@/widgets/status_texts';
import '../event_detail.css';

/**
 * Keyed by every `EditFailure`, so adding a kind of failure without a text does not compile.
 */
const failures: Record<EditFailure, string> = {
  save: 'грешка при записване',
  delete: 'грешка при изтриване',
  link: 'няма такъв имот или запитване',
};

/**
 * The frame of an event edit screen: the title bar with done, "OK" and the
 * menu with "  Изтриване", and the body by the holder's status. Accept and
 * delete work only once the event has loaded; while either is under way the
 * title bar is out of reach.
 */
export function EditPage(props: {
  title: string;
  /**
   * Compared with 'success', 'saving' and 'failure'. Every other value, 'saved' and 'deleted'
   * included, falls through to the plain spinner.
   */
  status: string;
  failed?: EditFailure;
  canDelete: boolean;
  /** The form shows, but what a save needs has not come yet. */
  held?: boolean;
  onAccept: () => void;
  onDelete: () => void;
  /**
   * A function rather than ready elements, so the form's content is built only in the loaded
   * branch and may count on a loaded event.
   */
  children: () => ReactNode;
}) {
  // The tap that opened the menu, which places it; none while it is closed.
  const [menuAt, setMenuAt] = useState<Event>();
  const loaded = props.status === 'success';
  // `held` blocks the two accept buttons but not delete, which depends on `loaded` and `canDelete`
  // alone.
  const ready = loaded && !props.held;
  const busy = props.status === 'saving';
  // Gets the same flag as the bar's `inert`, which covers just the buttons drawn in the bar. As a
  // hook it has to run on every render, ahead of the branches below.
  useHoldBack(busy);
  let body: ReactNode;
  if (props.status === 'failure') body = <CentredText text={LOAD_FAILURE} />;
  else if (props.status === 'saving') {
    // The form is taken down while saving and built anew afterwards. Field values survive because
    // they come from props, but local state inside whatever `children` draws starts over.
    body = (
      <div className="centred-text event-saving" role="progressbar">
        <IonSpinner name="circular" />
        <span>Записване на данните...</span>
      </div>
    );
  } else if (!loaded) body = <CentredSpinner />;
  else {
    body = (
      <div className="event-form">
        {props.failed ? (
          <div className="event-form__failed" role="alert">
            {failures[props.failed]}
          </div>
        ) : null}
        {props.children()}
      </div>
    );
  }
  return (
    <IonPage>
      <div className="event-page__bar" inert={busy}>
        <BackHeader
          title={<span className="event-page__title">{props.title}</span>}
          titleClassName="event-page__title-bar"
          actions={
            <>
              <IonButton aria-label="готово" disabled={!ready} onClick={props.onAccept}>
                <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
              </IonButton>
              <IonButton className="toolbar-ok" disabled={!ready} onClick={props.onAccept}>
                OK
              </IonButton>
              <IonButton aria-label="меню" onClick={(e) => setMenuAt(e.nativeEvent)}>
                <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
              </IonButton>
              <IonPopover
                isOpen={menuAt !== undefined}
                event={menuAt}
                onDidDismiss={() => setMenuAt(undefined)}
                className="event-menu"
                role="dialog"
                aria-label="меню"
              >
                <IonList>
                  <IonItem
                    button
                    detail={false}
                    disabled={!loaded || !props.canDelete}
                    onClick={() => {
                      // The menu is closed before the delete starts, because the status may then
                      // turn to 'saving' and make the bar that holds this popover inert.
                      setMenuAt(undefined);
                      props.onDelete();
                    }}
                  >
                    <IonIcon icon={trashOutline} slot="start" aria-hidden="true" />
                    {'  Изтриване'}
                  </IonItem>
                </IonList>
              </IonPopover>
            </>
          }
        />
      </div>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/**
 * The texts differ in weight: without types or brokers the form can still be saved, while an
 * unanswered link holds the save back.
 */
const missingTexts: Record<FormList, string> = {
  types: 'Видовете не се заредиха: видът не може да се избира.',
  brokers: 'Брокерите не се заредиха: не могат да се избират.',
  link: 'Връзката не можа да се провери: събитието не може да се запише без нея.',
};

/**
 * Says that one thing the form asked for could not be had, with a way to ask
 * again (out of reach while it is being asked); nothing while it is had.
 */
export function MissingNote(props: {
  list: FormList;
  state: EventEditRecord<string>;
  onRetry: () => void;
}) {
  // A list stays in `missing` while it is asked for again and leaves once it has come, so the note
  // does not flicker away during a retry. For example, `missing` ['types'] with `coming` [] shows
  // a live button; after a tap `coming` is ['types'] too, and the same note shows a disabled
  // button with a spinner.
  if (!props.state.missing.includes(props.list)) return null;
  const asking = props.state.coming.includes(props.list);
  return (
    <div className="event-form__missing" role="alert">
      <span>{missingTexts[props.list]}</span>
      <IonButton fill="clear" size="small" disabled={asking} onClick={props.onRetry}>
        {asking ? <IonSpinner name="circular" aria-hidden="true" /> : null}
        ОПИТАЙ ОТНОВО
      </IonButton>
    </div>
  );
}

/**
 * A controlled field: each input event reports the whole text, and the caller must hand it back as
 * `value`. A null from the input is reported as an empty string, so `onChange` never gets null.
 */
export function TextRow(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  lines?: 'one' | 'several';
}) {
  return (
    <div className="event-form__field">
      {props.lines === 'several' ? (
        <IonTextarea
          label={props.label}
          labelPlacement="floating"
          autoGrow
          rows={2}
          value={props.value}
          onIonInput={(e) => props.onChange(String(e.detail.value ?? ''))}
        />
      ) : (
        <IonInput
          label={props.label}
          labelPlacement="floating"
          value={props.value}
          onIonInput={(e) => props.onChange(String(e.detail.value ?? ''))}
        />
      )}
    </div>
  );
}

/**
 * Writes the local clock time with no zone. `toISOString` would convert to UTC and could show
 * another hour or even another day on the wheel.
 */
const isoLocal = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * Reads the parts as local time, the counterpart of `isoLocal`. Passing a bare '2024-03-05' to
 * `new Date` would mean midnight UTC, which is still the 4th west of Greenwich.
 */
function fromIso(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!m) return undefined;
  // Months count from 0 in `Date`, hence the minus one: '2024-03-05T14:30:20' gives 5 March 14:30,
  // with the seconds dropped. A text without a time gives midnight.
  return new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
  );
}

/**
 * A start or end: its day and its time, each opening its picker. A picked
 * day keeps the time, a picked time keeps the day; cancelling changes nothing.
 */
export function DateTimeRow(props: {
  label: string;
  value: Date | undefined;
  hourCycle: 'h12' | 'h23';
  onChange: (date: Date) => void;
}) {
  const [open, setOpen] = useState<'date' | 'time'>();
  // The pick waits in a ref until OK, so turning the wheel neither redraws the row nor touches the
  // event.
  const picked = useRef<Date>(undefined);
  // With no date set, the picker starts from the present moment, and the half that is not picked
  // is taken from it as well.
  const initial = !props.value || isNoDate(props.value) ? new Date() : props.value;
  const show = (which: 'date' | 'time') => {
    // Forgets a pick left from an earlier opening. Otherwise a day chosen and then cancelled could
    // be applied by a later OK.
    picked.current = undefined;
    setOpen(which);
  };
  const confirm = () => {
    const chosen = picked.current;
    // The setter does not change `open` within this call: the constant still names the picker that
    // was confirmed, and the test further down relies on that.
    setOpen(undefined);
    if (!chosen) return;
    // `initial` may be the very `Date` object from the props, and the setters below change a date
    // in place, so they work on a copy.
    const next = new Date(initial);
    next.setSeconds(0, 0);
    // Year, month and day are set in one call because separate steps can roll over. From 31
    // January 14:30 to 15 February, setting the month first would give 31 February, which becomes
    // early March, and then 15 March. Together they give 15 February 14:30.
    if (open === 'date')
      next.setFullYear(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
    else next.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
    props.onChange(next);
  };
  // A modal reports its dismissal after its closing animation, so it clears `open` only if that
  // still names itself; a picker opened meanwhile stays. The wheel is mounted just while its modal
  // is open, so each opening starts from the current value.
  return (
    <div className="event-form__when">
      <span className="event-form__label">{props.label}</span>
      <button type="button" className="event-form__day" onClick={() => show('date')}>
        {dayText(props.value)}
      </button>
      <button type="button" className="event-form__time" onClick={() => show('time')}>
        {timeText(props.value)}
      </button>
      {/* A dialog for each picker: a dialog takes its name for readers once, when first drawn. */}
      {(['date', 'time'] as const).map((which) => (
        <IonModal
          key={which}
          isOpen={open === which}
          onDidDismiss={() => setOpen((now) => (now === which ? undefined : now))}
          className="event-picker"
          aria-label={`${props.label.replace(':', '').trim()}: ${which === 'time' ? 'час' : 'дата'}`}
        >
          {open === which ? (
            <div className="event-picker__body">
              <DateTimeWheel
                presentation={which}
                hourCycle={props.hourCycle}
                value={isoLocal(initial)}
                onChange={(value) => {
                  // An undefined value, or a text `fromIso` cannot read, clears the pick, and OK
                  // then closes without reporting a change.
                  picked.current = value === undefined ? undefined : fromIso(value);
                }}
              />
              <div className="event-picker__buttons">
                <IonButton fill="clear" onClick={() => setOpen(undefined)}>
                  ОТКАЗ
                </IonButton>
                <IonButton fill="clear" onClick={confirm}>
                  OK
                </IonButton>
              </div>
            </div>
          ) : null}
        </IonModal>
      ))}
    </div>
  );
}

/**
 * Object keys arrive as strings, so they are turned back into numbers to match `value`.
 * Whole-number keys are listed in ascending order, whatever order the caller wrote them in.
 */
export function RadioRow(props: {
  label: string;
  options: Record<number, string>;
  value: number | undefined;
  onChange: (value: number) => void;
}) {
  return (
    <div className="event-form__radios">
      <span className="event-form__label">{props.label}</span>
      <IonRadioGroup
        value={props.value}
        onIonChange={(e) => {
          // The event's value is untyped. The check lets 0 through, which a truthiness test would
          // drop, and ignores a cleared selection.
          if (typeof e.detail.value === 'number') props.onChange(e.detail.value);
        }}
      >
        {Object.entries(props.options).map(([value, text]) => (
          <IonRadio key={value} value={Number(value)} labelPlacement="end" justify="start">
            {text}
          </IonRadio>
        ))}
      </IonRadioGroup>
    </div>
  );
}

export function CheckRow(props: {
  label: string;
  /**
   * Undefined is drawn as unticked; the first tap then reports true.
   */
  checked: boolean | undefined;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className="event-form__check">
      <IonCheckbox
        checked={props.checked === true}
        labelPlacement="start"
        justify="space-between"
        onIonChange={(e) => props.onChange(e.detail.checked)}
      >
        {props.label}
      </IonCheckbox>
    </div>
  );
}

/** A heading with its link at the right end ("добави", "редакция"). */
export function SectionHeader(props: { label: string; link: string; onTap: () => void }) {
  return (
    <div className="event-form__section">
      <span className="event-form__label">{props.label}</span>
      <button type="button" className="event-form__link" onClick={props.onTap}>
        {props.link}
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * One linked estate, inquiry or contact: its text opens it where that is
 * possible; a cross removes it. An inquiry and a contact show a person with a
 * magnifier.
 */
export function LinkLine(props: {
  kind: 'estate' | 'inquiry' | 'contact';
  text: string | undefined;
  /**
   * Without this callback the text is plain and not a button; without `onRemove` there is no
   * cross.
   */
  onOpen?: () => void;
  onRemove?: () => void;
}) {
  const icon = props.kind === 'estate' ? homeOutline : personSearchOutline;
  const lines = props.kind === 'estate' ? 'event-line--6' : 'event-line--10';
  const text = <span className={`event-line__text ${lines}`}>{props.text ?? ''}</span>;
  return (
    <div className="event-line">
      <IonIcon icon={icon} className="event-line__icon" aria-hidden="true" />
      {props.onOpen ? (
        <button type="button" className="event-line__open" onClick={props.onOpen}>
          {text}
        </button>
      ) : (
        text
      )}
      {props.onRemove ? (
        <IonButton fill="clear" size="small" aria-label="премахни" onClick={props.onRemove}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      ) : null}
    </div>
  );
}

/** The reminders still on: each with its cross, which removes that one. */
export function ReminderLines(props: {
  reminders: readonly EventReminderModel[] | undefined;
  /**
   * Receives the same object that is in the list, not a copy. The holder finds the reminder to
   * remove by identity, so a copy would match nothing.
   */
  onRemove?: (reminder: EventReminderModel) => void;
  /** The views list removed ones too. */
  withRemoved?: boolean;
}) {
  // A reminder whose `deleted` is undefined is hidden too, which is why the holder sets false on
  // each one it adds. Of three with false, true and undefined, the first alone shows;
  // `withRemoved` shows all three.
  const shown = (props.reminders ?? []).filter((r) => props.withRemoved || r.deleted === false);
  return (
    <>
      {shown.map((reminder, i) => (
        <div key={i} className="event-line event-line--reminder">
          <IonIcon icon={alarmOutline} className="event-line__icon" aria-hidden="true" />
          <span className="event-line__text event-line--6">{reminderText(reminder)}</span>
          {props.onRemove ? (
            <IonButton
              fill="clear"
              size="small"
              aria-label="премахни напомнянето"
              onClick={() => props.onRemove!(reminder)}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          ) : null}
        </div>
      ))}
    </>
  );
}

export function BrokerRows(props: {
  brokers: readonly TVMModelIDName[] | undefined;
  /**
   * One callback for every row, called without the broker, so it suits opening a chooser for the
   * whole list. Without it the rows have no arrow.
   */
  onTap?: () => void;
}) {
  return (
    <>
      {(props.brokers ?? []).map((broker, i) => (
        <AppListTitle
          key={i}
          title={broker.name ?? ''}
          imageUrl={broker.imgUrl || undefined}
          onTap={props.onTap}
          trailing={props.onTap ? <IonIcon icon={chevronForward} aria-hidden="true" /> : undefined}
        />
      ))}
    </>
  );
}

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
        // Closes first, then hands over the shared choice object itself. The holder copies it into
        // a new reminder, so choosing the same entry twice gives two that can be removed
        // separately.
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
  chosen: readonly TVMModelIDName[] | undefined;
  onConfirm: (chosen: TVMModelIDName[]) => void;
  onClose: () => void;
}) {
  // The event's brokers and the agency's list are loaded separately and hold different objects, so
  // ticks depend on `same` and not on identity.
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
 * Allows outer spaces and a sign: ' 12 ' and '-5' pass, while '12a', '1.5' and an empty text fail.
 * The check is needed because `parseInt` alone would read '12a' as 12.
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
  // The field whose text was refused; at most one is marked at a time.
  const [wrong, setWrong] = useState<'estate' | 'inquiry'>();
  const empty = () => {
    setEstate('');
    setInquiry('');
    setWrong(undefined);
  };
  const add = () => {
    // The estate number wins when both are filled: with '12' and '34' typed, estate 12 is passed
    // on and 34 is discarded.
    const counts = estate ? 'estate' : 'inquiry';
    const text = counts === 'estate' ? estate : inquiry;
    // Returns before emptying and closing, so the refused text stays for correction. An empty text
    // is let through: with both fields blank, the dialog closes and adds nothing.
    if (text && !isWhole(text)) return setWrong(counts);
    const n = Number.parseInt(text, 10);
    if (counts === 'estate' && text) {
      props.onAdd(new EventDetailModel({ estateLID: n, inqueryLID: 0, contactID: '', estate: '' }));
    } else if (text) {
      props.onAdd(new EventDetailModel({ inqueryLID: n, estateLID: 0, contactID: '', estate: '' }));
    }
    // Closing the modal does not unmount this component, so without this the old numbers would be
    // there at the next opening.
    empty();
    props.onClose();
  };
  // A plain function called while rendering, not a component. A component defined here would be a
  // new type at each render, so React would remount the input and the focus would be lost after
  // every keystroke.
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
          // Typing in either field clears the error mark, even when it was on the other one.
          setWrong(undefined);
        }}
      >
        <IonIcon slot="start" icon={icon} color="primary" aria-hidden="true" />
      </IonInput>
    </>
  );
  // `onClose` also runs when the modal has finished closing, so after a button it is called a
  // second time and must bear repeating.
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

/** Opens the estate detail with this identifier. */
export function useOpenEstate() {
  const opener = useOpener();
  // `void` drops what `openEstate` returns, so a tap handler cannot wait for it. An undefined
  // identifier is passed on as it is.
  return (id: number | undefined) => void openEstate(opener, id);
}
