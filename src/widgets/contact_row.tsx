import { IonIcon, useIonActionSheet } from '@ionic/react';
import { call, calendarOutline, checkmarkDoneOutline, mailOutline } from 'ionicons/icons';
import { useServices } from '@/system/providers/use_services';
import { type Reach, callableNumber, emailReach, phoneReach } from './contact_reach';
import { RatingStars } from './rating_stars';
import './detail_rows.css';

/** The fields of a contact that its card shows. */
export interface ContactRowFields {
  readonly code?: number;
  readonly name?: string;
  readonly addDate?: string;
  readonly priority?: number;
  readonly broker?: string;
  readonly company?: string;
  readonly companyPosition?: string;
  readonly contactTypeNames?: string;
  readonly isPublic?: boolean;
  readonly note?: string;
  readonly lastCall?: string;
  readonly lastMeeting?: string;
  readonly lastTask?: string;
  readonly contactPhones?: string;
  readonly contactEmails?: string;
  /** The contact's estates and inquiries, as the server words them for the card. */
  readonly estateStaticInfo?: string;
  readonly inqueryStaticInfo?: string;
}

/**
 * Calling and writing to a contact from one text of numbers or addresses:
 * one entry at once, several through a choice without search.
 */
export function useContactReach() {
  const { dialer, email } = useServices().platform;
  const [presentChoice] = useIonActionSheet();
  const reach = (found: Reach, title: string, then: (entry: string) => void) => {
    if (found.kind === 'one') then(found.value);
    if (found.kind !== 'choose') return;
    void presentChoice({
      header: title,
      buttons: found.entries.map((entry) => ({ text: entry, handler: () => then(entry) })),
    });
  };
  const dial = (entry: string) => {
    const number = callableNumber(entry);
    if (number) void dialer.call(number).catch(() => undefined);
  };
  const write = (entry: string) => {
    const address = entry.trim();
    if (address)
      void email.compose({ to: [address], subject: '', body: '' }).catch(() => undefined);
  };
  return {
    /** One entry: dialled only when it is a phone number. */
    dial,
    /** One address: a new message to it, unless it is blank. */
    write,
    /** `separator` parts the numbers: "," for the estates' contacts, "|" for the inquiries. */
    callFrom: (phones: string | undefined, separator: string) =>
      reach(phoneReach(phones, separator), 'Избор на тел. номер', dial),
    writeFrom: (emails: string | undefined) => reach(emailReach(emails), 'Избор на email', write),
  };
}

const text = (value: string | undefined) => value ?? '';

/**
 * One contact: a tap on the numbers calls, on the addresses writes. With
 * `onOpen` the name block opens the contact's own detail; without it the
 * block is only shown.
 */
export function ContactRow<C extends ContactRowFields>(props: {
  contact: C;
  phoneSeparator: string;
  onOpen?: (contact: C) => void;
}) {
  const { contact: c, onOpen } = props;
  const { callFrom, writeFrom } = useContactReach();
  const head = (
    <>
      <div className="contact-card__head">
        <span className="contact-card__name lines-5">{text(c.name)}</span>
        <span className="contact-card__code">№ {c.code ?? ''}</span>
      </div>
      {(c.priority ?? 0) >= 1 && <RatingStars count={c.priority ?? 0} size={9} />}
      {c.contactTypeNames ? (
        <div className="contact-card__small lines-5">{c.contactTypeNames}</div>
      ) : null}
      {c.company || c.companyPosition ? (
        <div className="contact-card__grey">
          {text(c.companyPosition)} {text(c.company)}
        </div>
      ) : null}
      {c.note ? <div className="contact-card__note lines-5">{c.note}</div> : null}
      {c.estateStaticInfo ? <div className="contact-card__note">{c.estateStaticInfo}</div> : null}
      {c.inqueryStaticInfo ? <div className="contact-card__note">{c.inqueryStaticInfo}</div> : null}
    </>
  );

  return (
    <article className="contact-card">
      {onOpen ? (
        <button type="button" className="contact-card__open" onClick={() => onOpen(c)}>
          {head}
        </button>
      ) : (
        <div className="contact-card__open">{head}</div>
      )}
      {c.contactPhones ? (
        <button
          type="button"
          className="contact-card__reach"
          onClick={() => callFrom(c.contactPhones, props.phoneSeparator)}
        >
          <IonIcon icon={call} aria-hidden="true" />
          <span className="lines-5">{c.contactPhones}</span>
        </button>
      ) : null}
      {c.contactEmails ? (
        <button
          type="button"
          className="contact-card__reach"
          onClick={() => writeFrom(c.contactEmails)}
        >
          <IonIcon icon={mailOutline} aria-hidden="true" />
          <span className="lines-5">{c.contactEmails}</span>
        </button>
      ) : null}
      <div className="contact-card__broker">
        <span className="lines-5">
          бр.{text(c.broker)}
          {c.isPublic ? ', видим от всички ' : ' '}
        </span>
        <span className="contact-card__date">{text(c.addDate)}</span>
      </div>
      <div className="contact-card__last lines-5">
        <span>последни: </span>
        <span className="contact-card__when">
          <IonIcon icon={call} aria-hidden="true" />
          {c.lastCall ?? '      '}
        </span>
        <span className="contact-card__when">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {c.lastMeeting ?? '     '}
        </span>
        <span className="contact-card__when">
          <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
          {text(c.lastTask)}
        </span>
      </div>
    </article>
  );
}
