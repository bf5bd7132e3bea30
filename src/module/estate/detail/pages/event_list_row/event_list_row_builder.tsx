import { IonIcon } from '@ionic/react';
import { calendar, chatbubbles, clipboard, remove, call } from 'ionicons/icons';
import { bgDate } from '@/system/format/format';
import { type EventKind, eventKind } from '@/module/estate/detail/estate_texts';
import type { EstateEventModel } from '@/module/estate/detail/model/estate_event_model';
import '../estate_detail.css';

const icons: Record<EventKind, string> = {
  callTask: call,
  task: clipboard,
  meeting: calendar,
  talk: chatbubbles,
  other: remove,
};

/** One event of the estate: its time, kind, title and day. */
export function event_listrowBuilder(props: { event: EstateEventModel }) {
  const { event } = props;
  // The meeting, task and call-task views open once the calendar module is there.
  const openRow = () => undefined;
  return (
    <div className="event-row">
      <button type="button" className="event-row__when" onClick={openRow}>
        <span className="event-row__time">{bgDate(event.activityDate, 'HH:mm')}</span>
        <IonIcon icon={icons[eventKind(event)]} className="event-row__icon" />
      </button>
      <div className="event-row__what">
        <button type="button" className="event-row__title" onClick={openRow}>
          {event.title ?? ''}
        </button>
        <button type="button" className="event-row__day" onClick={openRow}>
          {bgDate(event.activityDate, 'd MMMM, yyyy, EEEE')}
        </button>
      </div>
    </div>
  );
}
