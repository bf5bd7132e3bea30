import { IonContent, IonSpinner } from '@ionic/react';
import { WindowedRows } from '@/widgets/virtual_rows';
import type { EventModel } from '../model/event_model';
import { EventRowToday } from '../rows/event_row_today';
import { LOAD_FAILURE, NO_DATA } from '@/widgets/status_texts';

/** One tab's list as its holder's state has it; `loading` is every status but these two. */
export interface EventListState {
  readonly status: string;
  readonly items: readonly EventModel[];
}

/**
 * The list of a tab of the events screen: the failure or empty text, the
 * rows (only those near the view are drawn), or a progress circle while the
 * holder loads. It scrolls by itself.
 */
export function eventList(state: EventListState) {
  return <EventList state={state} />;
}

function EventList(props: { state: EventListState }) {
  const { status, items } = props.state;
  let body;
  if (status === 'failure') body = <p className="event-list__text">{LOAD_FAILURE}</p>;
  else if (status === 'success' && items.length === 0)
    body = <p className="event-list__text">{NO_DATA}</p>;
  else if (status === 'success')
    body = (
      <WindowedRows
        scroller=".virtual-scroller"
        className="event-list__rows"
        items={items}
        itemKey={(event, i) => event.id ?? `row-${i}`}
        renderItem={(event) => <EventRowToday event={event} />}
      />
    );
  else
    body = (
      <div className="event-list__text">
        <IonSpinner name="circular" aria-label="зареждане" />
      </div>
    );
  return (
    <IonContent className="event-list" scrollY={false}>
      <div className="virtual-scroller">{body}</div>
    </IonContent>
  );
}
