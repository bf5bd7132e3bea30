import { EventRow } from '@/widgets/event_row';
import type { EventModel } from '../model/event_model';
import { useOpenEvent } from '../use_opener';

/** A row of the events screen's lists: the shared event row, opening the event's view. */
export function EventRowToday(props: { event: EventModel }) {
  return <EventRow event={props.event} onOpen={useOpenEvent()} />;
}
