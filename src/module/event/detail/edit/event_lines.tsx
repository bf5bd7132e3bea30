/*
 * Draws the lines an event's form and its read-only view share: section headings, linked records,
 * reminders and brokers. The components keep no state; they render their props and report taps
 * through callbacks. Leaving out an optional callback is what makes a line read-only, since the
 * cross, the tappable text or the chevron is drawn only when its handler is given. The hook at the
 * end supplies the handler that opens a linked estate.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alarmOutline, chevronForward, close, homeOutline } from 'ionicons/icons';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { useOpener } from '@/system/router/opener';
import { openEstate } from '@/module/estate/open_estate';
import { AppListTitle } from '@/widgets/app_list_title';
import { personSearchOutline } from '@/widgets/app_icons';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';
import { reminderText } from '@/module/event/event_texts';
import '../event_detail.css';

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
   * Without it the text is a plain span rather than a button, so a record that can't be opened
   * offers no tap.
   */
  onOpen?: () => void;
  onRemove?: () => void;
}) {
  // The kind picks only the icon and the text's style; what a tap does is left entirely to the
  // caller's handlers.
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
  onRemove?: (reminder: EventReminderModel) => void;
  /** The views list removed ones too. */
  withRemoved?: boolean;
}) {
  // The comparison with false is strict: a reminder whose `deleted` is undefined is left out as
  // well, unless `withRemoved` is set. Positions in `shown` can therefore differ from those in
  // `reminders`, which is why `onRemove` receives the reminder itself and not its index.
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

/**
 * One row per broker; an undefined list draws nothing. An empty `imgUrl` is passed on as
 * undefined, not as an empty address.
 */
export function BrokerRows(props: {
  brokers: readonly TVMModelIDName[] | undefined;
  /**
   * Shared by all rows and called without saying which broker was tapped, so it suits opening a
   * choice of the whole list.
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

/** Opens the estate detail with this identifier. */
export function useOpenEstate() {
  // A hook, so call it at the top of a component; the function it returns may then be used in any
  // tap handler.
  const opener = useOpener();
  return (id: number | undefined) => void openEstate(opener, id);
}
