import { EventRow } from '@/widgets/event_row';
import type { EstateEventModel } from '@/module/estate/detail/model/estate_event_model';

/** One event of the estate; its time, title and day open the event's view. */
export function event_listrowBuilder(props: {
  event: EstateEventModel;
  onOpen: (event: EstateEventModel) => void;
}) {
  return <EventRow event={props.event} onOpen={props.onOpen} />;
}
