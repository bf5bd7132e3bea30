import { calendarOutline, clipboardOutline } from 'ionicons/icons';
import { callMessageOutline } from '@/widgets/app_icons';
import { eventKindNames } from '@/widgets/event_kind';
import { SpeedDial } from '@/widgets/speed_dial';
import { useOpener } from '@/system/router/opener';
import { type OpenableKind, openNewEvent } from '../open_event';

/** The dial's buttons in order: each starts a new event of its kind, linked to nothing. */
export const newEventEntries: ReadonlyArray<{ kind: OpenableKind; label: string; icon: string }> = [
  { kind: 'meeting', label: eventKindNames.meeting, icon: calendarOutline },
  { kind: 'task', label: eventKindNames.task, icon: clipboardOutline },
  { kind: 'callTask', label: eventKindNames.callTask, icon: callMessageOutline },
];

/** The shared "+" dial that unfolds the three new-event buttons. */
export function EventSpeedDial() {
  const opener = useOpener();
  return (
    <SpeedDial
      label="ново събитие"
      choices={newEventEntries.map((entry) => ({
        label: entry.label,
        icon: entry.icon,
        colour: 'primary',
        onPress: () => openNewEvent(opener, entry.kind),
      }))}
    />
  );
}
