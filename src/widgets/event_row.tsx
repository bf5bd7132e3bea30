import { IonIcon } from '@ionic/react';
import { calendar, clipboard, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { callMessage, speakingHead } from './app_icons';
import { bgDate } from '@/system/format/format';
import { type EventKind, type EventRowFields, eventKind, opensView } from './event_kind';
import './detail_rows.css';

const icons: Record<EventKind, string> = {
  callTask: callMessage,
  task: clipboard,
  meeting: calendar,
  talk: speakingHead,
  other: remove,
};

/**
 * One event of a record: its time, kind, title and day. With `onOpen` the
 * time, the title and the day open the event's view, for the kinds that
 * have one; without it the row is only shown. `day` places the day's line
 * (below the title unless said), `dayPattern` writes it otherwise than its
 * place does, `background` colours the card, and `children` are lines of the
 * row's own under the title (a link to the event's record).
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
  const open = onOpen && opensView(eventKind(event)) ? () => onOpen(event) : undefined;
  const area = (className: string, children: ReactNode) =>
    open ? (
      <button type="button" className={className} onClick={open}>
        {children}
      </button>
    ) : (
      <div className={className}>{children}</div>
    );
  return (
    <div
      className="event-row"
      style={props.background ? { background: props.background } : undefined}
    >
      {area(
        'event-row__when',
        <>
          <span className="event-row__time">{bgDate(event.activityDate, 'HH:mm')}</span>
          <IonIcon icon={icons[eventKind(event)]} className="event-row__icon" />
        </>,
      )}
      <div className="event-row__what">
        {dayAt === 'above' && area('event-row__day', bgDate(event.activityDate, dayPattern))}
        {area('event-row__title', event.title ?? '')}
        {dayAt === 'below' && area('event-row__day', bgDate(event.activityDate, dayPattern))}
        {props.children}
      </div>
    </div>
  );
}
