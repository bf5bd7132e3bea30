/*
 * Builds the pieces of the read-only event views. The page frame turns the status and the event
 * into a failure text, a spinner or the rows, and calls its children function only with a loaded
 * event, so the row components can count on one. Most rows draw through a shared frame with an
 * icon or a label, while the estate, inquiry and contact lines also open other screens.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  callOutline,
  checkmarkCircle,
  createOutline,
  documentTextOutline,
  peopleOutline,
  pricetagOutline,
  removeCircleOutline,
  textOutline,
  timeOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BackHeader } from '@/widgets/back_header';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { useContactReach } from '@/widgets/contact_row';
import type { EventModel } from '@/module/event/model/event_model';
import { dayText, timeText } from '@/module/event/event_texts';
import { type OpenableKind, openEventEdit } from '@/module/event/open_event';
import { openContact } from '@/module/contact/open_contact';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { useOpener } from '@/system/router/opener';
import { hasContact } from '@/system/models/contact_id';
import { BrokerRows, LinkLine, ReminderLines, useOpenEstate } from '../edit/event_lines';
import { LOAD_FAILURE } from '@/widgets/status_texts';
import '../event_detail.css';

/**
 * The frame of an event view: the title bar with its edit icon, which opens
 * the edit screen of the event shown (only once it has loaded), and the rows.
 */
export function ViewPage(props: {
  title: string;
  kind: OpenableKind;
  /**
   * Compared with 'success' and 'failure'; another value, such as 'initial', shows the spinner.
   */
  status: string;
  row: EventModel | undefined;
  children: (row: EventModel) => ReactNode;
}) {
  const opener = useOpener();
  const { row } = props;
  // Both conditions count: a success without an event still shows the spinner, and the check on
  // `row` lets the code below use it as defined.
  const shown = props.status === 'success' && row !== undefined;
  const edit = () => {
    // The button is disabled until the event is shown; this check also covers an event that came
    // without an id, for which a click does nothing.
    if (!shown || row.id === undefined) return;
    openEventEdit(opener, props.kind, row.id);
  };
  let body: ReactNode;
  // Failure is tested first because `shown` is false then too, and the spinner would otherwise
  // hide the error.
  if (props.status === 'failure') body = <CentredText text={LOAD_FAILURE} />;
  else if (!shown) body = <CentredSpinner />;
  else body = <div className="event-form event-view">{props.children(row)}</div>;
  return (
    <IonPage>
      <BackHeader
        title={props.title}
        actions={
          <IonButton aria-label="редакция" disabled={!shown} onClick={edit}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/**
 * The icon is hidden from screen readers, so the children must carry the whole meaning of the row.
 */
export function IconRow(props: { icon: string; children: ReactNode }) {
  return (
    <div className="event-line">
      <IonIcon icon={props.icon} className="event-line__icon" aria-hidden="true" />
      <span className="event-line__text">{props.children}</span>
    </div>
  );
}

/**
 * An unset title keeps the row, with its icon and an empty text; `DescriptionRow` and `TypeRow` do
 * the same.
 */
export function TitleRow(props: { row: EventModel }) {
  return <IconRow icon={textOutline}>{props.row.title ?? ''}</IconRow>;
}

/** The start's day and time; with `withEnd`, " -  " and the end's time. */
export function WhenRow(props: { row: EventModel; withEnd?: boolean }) {
  const { row } = props;
  return (
    <IconRow icon={timeOutline}>
      {dayText(row.activityDate)}{' '}
      <span className="event-view__time">{timeText(row.activityDate)}</span>
      {props.withEnd ? (
        <span className="event-view__time">{` -  ${timeText(row.finalDate)}`}</span>
      ) : null}
    </IconRow>
  );
}

export function DescriptionRow(props: { row: EventModel }) {
  return <IconRow icon={documentTextOutline}>{props.row.description ?? ''}</IconRow>;
}

export function TypeRow(props: { row: EventModel }) {
  return <IconRow icon={pricetagOutline}>{props.row.taskTypeID1Text ?? ''}</IconRow>;
}

/**
 * Without a value it serves as a heading, as `RemindersAndBrokers` uses it above each list.
 */
export function LabelRow(props: { label: string; value?: ReactNode }) {
  return (
    <div className="event-form__section">
      <span className="event-form__label">{props.label}</span>
      <span className="event-form__value">{props.value}</span>
    </div>
  );
}

/** "ДА" with a green tick, "НЕ" with a grey dash. */
export function YesNo(props: { yes: boolean }) {
  return props.yes ? (
    <span className="event-view__yes">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" /> ДА
    </span>
  ) : (
    <span className="event-view__no">
      <IonIcon icon={removeCircleOutline} aria-hidden="true" /> НЕ
    </span>
  );
}

/** The linked estate or inquiry of a task or call task. */
export function ObjectRows(props: { row: EventModel }) {
  // Both hooks run before the branches on `type`, since React needs the same hooks in the same
  // order on every render and the event may change between renders.
  const openEstate = useOpenEstate();
  const opener = useOpener();
  const { row } = props;
  if (row.type === 1)
    return <LinkLine kind="estate" text={row.info} onOpen={() => openEstate(row.objectID)} />;
  if (row.type === 2)
    return (
      <LinkLine kind="inquiry" text={row.info} onOpen={() => openInquiry(opener, row.objectID)} />
    );
  // Other kinds get no line here; a contact (4) appears through `ContactLine`, which goes by
  // `contactID` and not by `type`.
  return null;
}

/** The contact with "Обади се", which calls one of the contact's numbers (parted with "|") directly. */
export function ContactLine(props: { row: EventModel }) {
  const { callFrom } = useContactReach();
  const opener = useOpener();
  const { row } = props;
  // Comes after the hooks, which must run even when there is no contact to show.
  if (!hasContact(row.contactID)) return null;
  const call = () => callFrom(row.contactPhones, '|');
  // Opening the contact and calling it are sibling buttons, not nested ones, so a press on "Обади
  // се" does not also open the contact.
  return (
    <div className="event-line">
      <IonIcon icon={peopleOutline} className="event-line__icon" aria-hidden="true" />
      <button
        type="button"
        className="event-line__open"
        onClick={() => openContact(opener, row.contactID)}
      >
        <span className="event-line__text event-line--10">{row.contactName ?? ''}</span>
      </button>
      <IonButton fill="clear" className="event-line__call" onClick={call}>
        <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
        Обади се
      </IonButton>
    </div>
  );
}

/** The reminders, removed ones too, and the brokers. */
export function RemindersAndBrokers(props: { row: EventModel }) {
  return (
    <>
      <LabelRow label="Аларми:" />
      <ReminderLines reminders={props.row.reminderList} withRemoved />
      <LabelRow label="Брокери:" />
      <BrokerRows brokers={props.row.brokerList} />
    </>
  );
}
