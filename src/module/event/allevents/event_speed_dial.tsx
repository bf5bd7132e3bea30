import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { add, calendarOutline, chatboxEllipsesOutline, clipboardOutline } from 'ionicons/icons';
import { useRegistry } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { type OpenableKind, openNewEvent } from '../open_event';

/** The dial's buttons in order: each starts a new event of its kind, linked to nothing. */
export const newEventEntries: ReadonlyArray<{ kind: OpenableKind; label: string; icon: string }> = [
  { kind: 'meeting', label: 'Среща', icon: calendarOutline },
  { kind: 'task', label: 'Задача', icon: clipboardOutline },
  { kind: 'callTask', label: 'Задача за обаждане', icon: chatboxEllipsesOutline },
];

/** The "+" button that unfolds the three new-event buttons. */
export function EventSpeedDial() {
  const registry = useRegistry();
  const navigator = useNavigator();
  const opener = {
    lookup: registry.get.bind(registry),
    push: (route: string) => navigator.push(route),
  };
  return (
    <IonFab vertical="bottom" horizontal="end" className="event-speed-dial">
      <IonFabButton aria-label="ново събитие">
        <IonIcon icon={add} />
      </IonFabButton>
      <IonFabList side="top">
        {newEventEntries.map((entry) => (
          <div key={entry.kind} className="event-speed-dial__entry">
            <span className="event-speed-dial__label">{entry.label}</span>
            <IonFabButton aria-label={entry.label} onClick={() => openNewEvent(opener, entry.kind)}>
              <IonIcon icon={entry.icon} />
            </IonFabButton>
          </div>
        ))}
      </IonFabList>
    </IonFab>
  );
}
