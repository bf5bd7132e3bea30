import { EventRow } from '@/widgets/event_row';
import type { EstateEventModel } from '@/module/estate/detail/model/estate_event_model';

/**
 * One event of the estate. It opens the event's view once the calendar's
 * view screens exist: they pass `onOpen` here.
 */
export function event_listrowBuilder(props: { event: EstateEventModel }) {
  return <EventRow event={props.event} />;
}
