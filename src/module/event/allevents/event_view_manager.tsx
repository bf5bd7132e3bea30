/*
 * Shows one of four event lists at a time, with a header button that switches between own and
 * everybody's events and the dial for a new one. The chosen tab is local state, while the
 * own-or-all flag is read from the EventallBloc holder, so the button follows that holder's state.
 * A press goes through myEventOnly, which passes the flag to the holders of all four lists, not
 * just the one on show.
 */
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { peopleOutline, personOutline } from 'ionicons/icons';
import { type ComponentType, useState } from 'react';
import { DrawerPage } from '@/widgets/drawer_page';
import { type BlocLookup } from '@/system/bloc';
import { useBloc, useBlocState, useRegistry } from '@/system/bloc/react';
import { EventViewNext7Days } from '../next7days/event_view_next7days';
import { EventViewToday } from '../today/event_view_today';
import { EventViewTomorrow } from '../tomorrow/event_view_tomorrow';
import { EventallBloc } from './bloc/eventall_bloc';
import { EventAll } from './event_all';
import { EventSpeedDial } from './event_speed_dial';
import { myEventOnly } from './my_event_only';
import '@/widgets/widgets.css';
import './events_screen.css';

/**
 * The position here is also the tab's segment value: choosing "2" shows the third entry, the next
 * seven days.
 */
const tabs: ReadonlyArray<{ label: string; page: ComponentType }> = [
  { label: 'Днес', page: EventViewToday },
  { label: 'Утре', page: EventViewTomorrow },
  { label: 'Следващите 7 дена', page: EventViewNext7Days },
  { label: 'Всички', page: EventAll },
];

/** The calendar's screen: four tabs, the own-or-all switch and the new-event dial. */
export function EventViewManager() {
  const registry = useRegistry();
  const own = useBlocState(useBloc(EventallBloc)).myEventOnly;
  const [shown, setShown] = useState(0);
  // The index starts at 0 and then comes from the segment values, which are made from this same
  // table, so an entry is there.
  const Page = tabs[shown]!.page;
  const lookup: BlocLookup = (type) => registry.get(type);
  // The button offers the opposite of the present state: while own events show, it has the label
  // for all events and sends false.
  const toggle = own ? (
    <IonButton
      aria-label="Всички събития"
      title="Всички събития"
      onClick={() => myEventOnly(lookup, false)}
    >
      <IonIcon slot="icon-only" icon={peopleOutline} aria-hidden="true" />
    </IonButton>
  ) : (
    <IonButton
      aria-label="Моите събития"
      title="Моите събития"
      onClick={() => myEventOnly(lookup, true)}
    >
      <IonIcon slot="icon-only" icon={personOutline} aria-hidden="true" />
    </IonButton>
  );
  return (
    <DrawerPage title="Събития" ownContent actions={toggle}>
      <div className="tab-bar-frame">
        <IonSegment
          scrollable
          value={String(shown)}
          className="events-tabs tab-bar"
          onIonChange={(event) => setShown(Number(event.detail.value))}
        >
          {tabs.map((tab, i) => (
            <IonSegmentButton key={tab.label} value={String(i)}>
              <IonLabel>{tab.label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      {/* A tab's page is made anew on each showing, so it loads again. */}
      <Page key={shown} />
      <EventSpeedDial />
    </DrawerPage>
  );
}
