import { IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { BackHeader } from '@/widgets/back_header';
import { DetailTabs } from '@/widgets/detail_tabs';
import { ContactDetailBloc } from './bloc/contact_detail_bloc';
import { ContactDetailEstatesView } from './pages/contact_detail_estates_view';
import { ContactDetailEventsView } from './pages/contact_detail_events_view';
import { ContactDetailView } from './pages/contact_detail_view';
import './contact_detail.css';

/** The screen of one contact, the one its holder holds, in four tabs. */
export function ContactDetailManager() {
  const state = useBlocState(useBloc(ContactDetailBloc));
  return (
    <IonPage>
      <BackHeader title={`Контакт № ${state.row.name ?? ''}`} />
      <IonContent scrollY={false}>
        <DetailTabs
          tabs={[
            { label: 'ДЕТАЙЛИ', page: <ContactDetailView /> },
            { label: 'СЪБИТИЯ', page: <ContactDetailEventsView /> },
            { label: 'ИМОТИ', page: <ContactDetailEstatesView /> },
            // The contact's inquiries are not listed here: the page stays empty.
            { label: 'ЗАПИТВАНИЯ', page: null },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
