import { calendar, clipboard } from 'ionicons/icons';
import { callMessage } from '@/widgets/app_icons';
import { SpeedDial } from '@/widgets/speed_dial';
import { type EventOwner, type OpenableKind, newEventLink, openNewEvent } from './open_event';
import { useOpener } from '@/system/router/opener';

const choices: readonly {
  label: string;
  icon: string;
  colour: 'primary' | 'secondary';
  kind: OpenableKind;
}[] = [
  { label: 'Среща', icon: calendar, colour: 'secondary', kind: 'meeting' },
  { label: 'Задача', icon: clipboard, colour: 'primary', kind: 'task' },
  { label: 'Задача за обаждане', icon: callMessage, colour: 'primary', kind: 'callTask' },
];

/**
 * A detail's speed dial: a new meeting, task or call task about the record
 * shown. It stays disabled until that record has loaded.
 */
export function NewEventDial(props: EventOwner & { loaded: boolean }) {
  const opener = useOpener();
  const link = props.loaded ? newEventLink(props) : undefined;
  return (
    <SpeedDial
      label="ново събитие"
      disabled={link === undefined}
      choices={choices.map((choice) => ({
        ...choice,
        onPress: () => {
          // Built at the press, so each new event gets a link of its own.
          const detail = props.loaded ? newEventLink(props) : undefined;
          if (detail) openNewEvent(opener, choice.kind, detail);
        },
      }))}
    />
  );
}
