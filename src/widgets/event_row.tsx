import { IonIcon } from '@ionic/react';
import { calendar, clipboard, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { callMessage, speakingHead } from './app_icons';
import { bgDate } from '@/system/format/format';
import {
  type EventKind,
  type EventRowFields,
  eventKind,
  eventKindNames,
  opensView,
} from './event_kind';
import './detail_rows.css';

const icons: Record<EventKind, string> = {
  callTask: callMessage,
  task: clipboard,
  meeting: calendar,
  talk: speakingHead,
  other: remove,
};

/** The kind's picture, named for readers where the kind has a name. */
function KindIcon(props: { kind: EventKind }) {
  const name = opensView(props.kind) ? eventKindNames[props.kind] : undefined;
  return name ? (
    <IonIcon icon={icons[props.kind]} className="event-row__icon" role="img" aria-label={name} />
  ) : (
    <IonIcon icon={icons[props.kind]} className="event-row__icon" aria-hidden="true" />
  );
}

/**
 * One event of a record: its time, kind, title and day. With `onOpen` the
 * time, the title and the day open the event's view, for the kinds that
 * have one; without it the row is only shown. The title is the row's one
 * button for the keyboard and readers; the time and the day only widen
 * what a finger may tap. `day` places the day's line (below the title
 * unless said), `dayPattern` writes it otherwise than its place does,
 * `background` colours the card, and `children` are lines of the row's own
 * under the title (a link to the event's record).
 */
export function EventRow<E extends EventRowFields>(props: {
  event: E;
  onOpen?: (event: E) => void;
  day?: 'below' | 'above' | 'none';
  dayPattern?: string;
  background?: string;
  children?: ReactNode;
}) {
  const { event, onOpen } = props;
  const dayAt = props.day ?? 'below';
  const dayPattern =
    props.dayPattern ?? (dayAt === 'above' ? 'EEEE, d MMM, yyyy' : 'd MMMM, yyyy, EEEE');
  const kind = eventKind(event);
  const open = onOpen && opensView(kind) ? () => onOpen(event) : undefined;
  const day = (className: string) => (
    <div className={className} onClick={open}>
      {bgDate(event.activityDate, dayPattern)}
    </div>
  );
  return (
    <div
      className={open ? 'event-row event-row--opens' : 'event-row'}
      style={props.background ? { background: props.background } : undefined}
    >
      <div className="event-row__when" onClick={open}>
        <span className="event-row__time">{bgDate(event.activityDate, 'HH:mm')}</span>
        <KindIcon kind={kind} />
      </div>
      <div className="event-row__what">
        {dayAt === 'above' && day('event-row__day')}
        {open ? (
          <button type="button" className="event-row__title" onClick={open}>
            {event.title ?? ''}
          </button>
        ) : (
          <div className="event-row__title">{event.title ?? ''}</div>
        )}
        {dayAt === 'below' && day('event-row__day')}
        {props.children}
      </div>
    </div>
  );
}
