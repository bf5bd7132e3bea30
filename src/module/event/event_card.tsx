import { IonIcon } from '@ionic/react';
import { homeOutline } from 'ionicons/icons';
import { openEstate } from '@/module/estate/open_estate';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { useOpener } from '@/system/router/opener';
import { personSearchOutline } from '@/widgets/app_icons';
import { EventRow } from '@/widgets/event_row';
import { eventCardColour } from './event_card_colour';
import type { EventModel } from './model/event_model';
import { openRow } from './open_event';

/**
 * An event of the home lists and the events screen: the shared row, opening
 * the event's view, with the line of its estate (opens the estate) or its
 * inquiry (opens the inquiry). `coloured` puts it on its type's colour, else
 * it stands on white.
 */
export function EventCard(props: {
  event: EventModel;
  day: 'above' | 'below' | 'none';
  dayPattern?: string;
  coloured?: boolean;
}) {
  const { event } = props;
  const opener = useOpener();
  const id = event.objectID;
  // The line of the record the event is about: an estate (1) or an inquiry (2).
  const target =
    id === undefined
      ? undefined
      : event.type === 1
        ? { icon: homeOutline, open: () => openEstate(opener, id) }
        : event.type === 2
          ? { icon: personSearchOutline, open: () => openInquiry(opener, id) }
          : undefined;
  const link = target && (
    <button type="button" className="event-row__link" onClick={target.open}>
      <IonIcon icon={target.icon} aria-hidden="true" />
      <span>{event.info ?? ''}</span>
    </button>
  );
  return (
    <EventRow
      event={event}
      day={props.day}
      dayPattern={props.dayPattern}
      background={props.coloured ? eventCardColour(event.taskTypeID1Color) : undefined}
      onOpen={(e) => openRow(opener, e)}
    >
      {link}
    </EventRow>
  );
}
