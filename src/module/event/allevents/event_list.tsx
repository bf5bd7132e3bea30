import { IonContent, IonSpinner } from '@ionic/react';
import { EventCard } from '../event_card';
import type { EventModel } from '../model/event_model';

/** One tab's list as its holder's state has it; `loading` is every status but these two. */
export interface EventListState {
  readonly status: string;
  readonly items: readonly EventModel[];
}

/**
 * The list of a tab of the events screen: the failure or empty text, the
 * rows, or a progress circle while the holder loads. It scrolls by itself.
 */
export function eventList(state: EventListState) {
  return <EventList state={state} />;
}

function EventList(props: { state: EventListState }) {
  const { status, items } = props.state;
  let body;
  if (status === 'failure') body = <p className="event-list__text">грешка при зареждане</p>;
  else if (status === 'success' && items.length === 0)
    body = <p className="event-list__text">няма данни</p>;
  else if (status === 'success')
    body = items.map((event, i) => (
      <EventCard
        key={event.id ?? `row-${i}`}
        event={event}
        day="below"
        dayPattern="EEEE, d MMM, yyyy"
        coloured
      />
    ));
  else
    body = (
      <div className="event-list__text">
        <IonSpinner name="circular" aria-label="зареждане" />
      </div>
    );
  return (
    <IonContent className="event-list">
      <div className="event-list__rows">{body}</div>
    </IonContent>
  );
}
