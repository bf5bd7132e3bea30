import { EventRow } from '@/widgets/event_row';
import type { EventRowFields } from '@/widgets/event_kind';

/**
 * One event of a record's events tab (the estate's and the inquiry's); its
 * time, title and day open the event's view.
 */
export function event_listrowBuilder<E extends EventRowFields>(props: {
  event: E;
  onOpen: (event: E) => void;
}) {
  return <EventRow event={props.event} onOpen={props.onOpen} />;
}
