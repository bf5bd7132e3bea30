import { IonButton, IonIcon } from '@ionic/react';
import { call, mailOutline } from 'ionicons/icons';
import { callableNumber } from '@/widgets/contact_reach';
import { useContactReach } from '@/widgets/contact_row';
import type { ContactCommunicationModel } from '../model/contact_model';
import { ContactTab } from './contact_tab';

/** An address, as far as a card can tell: something, "@", something. */
const isAddress = (entry: string) => /^[^\s@]+@[^\s@]+$/.test(entry.trim());

/**
 * One number or address of the contact. A number is called at once, an
 * address written to; an entry that is neither gets no button.
 */
function makeCard(entry: ContactCommunicationModel) {
  return <CommunicationCard key={entry.id ?? entry.name} entry={entry} />;
}

function CommunicationCard(props: { entry: ContactCommunicationModel }) {
  const { dial, write } = useContactReach();
  const text = props.entry.name ?? '';
  const number = callableNumber(text);
  return (
    <div className="contact-communication">
      <span className="contact-communication__text">{text}</span>
      {number ? (
        <IonButton fill="clear" aria-label={`обаждане ${text}`} onClick={() => dial(number)}>
          <IonIcon slot="icon-only" icon={call} aria-hidden="true" />
        </IonButton>
      ) : isAddress(text) ? (
        <IonButton fill="clear" aria-label={`писмо ${text}`} onClick={() => write(text)}>
          <IonIcon slot="icon-only" icon={mailOutline} aria-hidden="true" />
        </IonButton>
      ) : null}
    </div>
  );
}

/** The first tab: the contact's numbers and addresses. */
export function ContactDetailView() {
  return <ContactTab list={(row) => row.communications} row={makeCard} />;
}
