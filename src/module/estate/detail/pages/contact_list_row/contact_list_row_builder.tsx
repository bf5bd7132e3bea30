import { IonIcon, useIonActionSheet } from '@ionic/react';
import { call, calendarOutline, checkmarkDoneOutline, mailOutline } from 'ionicons/icons';
import { useServices } from '@/system/providers/use_services';
import { RatingStars } from '@/widgets/rating_stars';
import {
  type Reach,
  callableNumber,
  emailReach,
  phoneReach,
} from '@/module/estate/detail/estate_texts';
import type { EstateContactModel } from '@/module/estate/detail/model/estate_contact_model';
import '../estate_detail.css';

const text = (value: string | undefined) => value ?? '';

/** One contact of the estate: a tap on the numbers calls, on the addresses writes. */
export function ContactListRowBuilder(props: { contact: EstateContactModel }) {
  const c = props.contact;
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
  // The contact's own detail opens once the contacts module is there.
  const openContact = () => undefined;

  return (
    <article className="contact-card">
      <div className="contact-card__open" onClick={openContact}>
        <div className="contact-card__head">
          <span className="contact-card__name">{text(c.name)}</span>
          <span className="contact-card__code">№ {c.code ?? ''}</span>
        </div>
        {(c.priority ?? 0) >= 1 && <RatingStars count={c.priority ?? 0} size={9} />}
        {c.contactTypeNames ? (
          <div className="contact-card__small">{c.contactTypeNames}</div>
        ) : null}
        {c.company || c.companyPosition ? (
          <div className="contact-card__grey">
            {text(c.companyPosition)} {text(c.company)}
          </div>
        ) : null}
        {c.note ? <div className="contact-card__note">{c.note}</div> : null}
      </div>
      {c.contactPhones ? (
        <button
          type="button"
          className="contact-card__reach"
          onClick={() => reach(phoneReach(c.contactPhones), 'Избор на тел. номер', dial)}
        >
          <IonIcon icon={call} />
          <span>{c.contactPhones}</span>
        </button>
      ) : null}
      {c.contactEmails ? (
        <button
          type="button"
          className="contact-card__reach"
          onClick={() => reach(emailReach(c.contactEmails), 'Избор на email', write)}
        >
          <IonIcon icon={mailOutline} />
          <span>{c.contactEmails}</span>
        </button>
      ) : null}
      <div className="contact-card__broker">
        <span>
          бр.{text(c.broker)}
          {c.isPublic ? ', видим от всички ' : ' '}
        </span>
        <span className="contact-card__date">{text(c.addDate)}</span>
      </div>
      <div className="contact-card__last">
        <span>последни: </span>
        <IonIcon icon={call} />
        <span>{c.lastCall ?? '      '}</span>
        <IonIcon icon={calendarOutline} />
        <span>{c.lastMeeting ?? '     '}</span>
        <IonIcon icon={checkmarkDoneOutline} />
        <span>{text(c.lastTask)}</span>
      </div>
    </article>
  );
}
