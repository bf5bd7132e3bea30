/*
 * Supplies the input rows of the event forms: text, day and time, radio choice and check mark. The
 * rows are controlled: the value comes in through props, and a change goes out through `onChange`
 * for the owner to store and hand back. Only the day and time row holds something of its own,
 * namely which picker is open and what its wheel last reported, and it passes that on when OK is
 * pressed.
 */
import {
  IonButton,
  IonCheckbox,
  IonInput,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from '@ionic/react';
import { format, isValid, parseISO } from 'date-fns';
import { DateTimeWheel } from '@/widgets/date_time_wheel';
import { useRef, useState } from 'react';
import { isNoDate } from '@/system/repository/json';
import { dayText, timeText } from '@/module/event/event_texts';
import '../event_detail.css';

/**
 * Reports the text on each input, not on leaving the field, and turns a null value into an empty
 * string. Without `lines` the field is a single line.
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
 * Local time with no offset, the form `fromIso` reads back, so a value makes the round trip
 * without shifting by the time zone. `format` throws on an invalid date.
 */
const isoLocal = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** The picker's wall-clock value, to the minute (a day alone is its midnight). */
function fromIso(text: string): Date | undefined {
  // Sixteen characters reach to the minute: "2024-05-03T14:30:45+02:00" becomes
  // "2024-05-03T14:30", which parseISO reads as local time because the offset is cut off too.
  const date = parseISO(text.slice(0, 16));
  return isValid(date) ? date : undefined;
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
  // A ref, because turning the wheel need not redraw the row; the value matters only once OK is
  // pressed.
  const picked = useRef<Date>(undefined);
  // With no date set the pickers start from now, so choosing just a day then takes the current
  // hour and minute.
  const initial = !props.value || isNoDate(props.value) ? new Date() : props.value;
  const show = (which: 'date' | 'time') => {
    // Forgets what an earlier opening left behind; otherwise OK could apply a time reported by the
    // wheel to the day, or a cancelled choice.
    picked.current = undefined;
    setOpen(which);
  };
  const confirm = () => {
    const chosen = picked.current;
    setOpen(undefined);
    // OK with nothing reported by the wheel closes the picker and leaves the value alone, just as
    // cancelling does.
    if (!chosen) return;
    // Works on a copy, so the date held by the owner is not changed in place.
    const next = new Date(initial);
    next.setSeconds(0, 0);
    // `open` still has the value from this render, although it was cleared above. Year, month and
    // day are set in one call: going from 31 January to 15 February, setting the month alone would
    // first roll over into March.
    if (open === 'date')
      next.setFullYear(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
    else next.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
    props.onChange(next);
  };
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
                  // An undefined or unreadable value clears the previous pick, so OK then changes
                  // nothing.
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
 * Object keys arrive as strings, so each is turned back into a number to match `value`.
 * Whole-number keys are listed in ascending order, however `options` was written.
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
          // Lets only numbers through, so a cleared or missing choice is not reported.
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

/**
 * An undefined `checked` shows as not ticked.
 */
export function CheckRow(props: {
  label: string;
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
