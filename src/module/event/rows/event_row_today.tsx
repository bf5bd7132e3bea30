import { EventCard } from '../event_card';
import type { EventModel } from '../model/event_model';

/** A row of the events screen's lists: the event's card on its type's colour, the day below. */
export function EventRowToday(props: { event: EventModel }) {
  return <EventCard event={props.event} day="below" dayPattern="EEEE, d MMM, yyyy" coloured />;
}
