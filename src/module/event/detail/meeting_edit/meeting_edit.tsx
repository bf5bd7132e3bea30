/*
 * Configures the shared edit screen for meetings, adding the kind row, two further marks and the
 * dialog for choosing the kind. The slots receive the screen's context: they read `row` and
 * `state` and answer by adding events to the bloc, whose next state redraws them. Tapping the kind
 * row sets the open dialog to 'type', which shows the list of event types; if that list failed to
 * load, the note under the row can ask for it again. After a save, the reload callback has the
 * meeting view fetch the saved identifier.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBloc } from '@/system/bloc/react';
import { SelectionDialog } from '@/widgets/selection_dialog';
import { MeetingViewBloc } from '../meeting_view/bloc/meeting_view_bloc';
import { PostFetched as ViewFetched } from '../meeting_view/bloc/meeting_view_event';
import { CheckRow } from '../edit/form_rows';
import { EventEditScreen } from '../edit/event_edit_screen';
import { reloadViews } from '../edit/after_change';
import { MeetingEditBloc } from './bloc/meeting_edit_bloc';
import * as events from './bloc/meeting_edit_event';

/** Creates or edits a meeting, with the estates and inquiries it concerns. */
export function MeetingEdit() {
  return (
    <EventEditScreen
      bloc={useBloc(MeetingEditBloc)}
      events={events}
      reloadView={(holders, id) =>
        reloadViews(holders, MeetingViewBloc, id, (v) => new ViewFetched(v))
      }
      title="Събитие"
      subject={{ label: 'Заглавие' }}
      hourCycle="h23"
      choice={({ row, open, missing }) => (
        <>
          <button type="button" className="event-form__section" onClick={() => open('type')}>
            <span className="event-form__label"> вид:</span>
            <span className="event-form__value">{row.taskTypeID1Text ?? ''}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
          {missing('types')}
        </>
      )}
      completedLabel="Срещата се е състояла:"
      marks={({ row, add }) => (
        <>
          <CheckRow
            label="Срещата НЕ се е състояла:"
            checked={row.unCompleted}
            onChange={(v) => add(new events.OnUnCompleted(v))}
          />
          <CheckRow
            label="Взета обратна връзка:"
            checked={row.hasFeedback}
            onChange={(v) => add(new events.OnFeedback(v))}
          />
        </>
      )}
      links="several"
      dialogs={({ state, dialog, add, close }) => (
        <SelectionDialog
          isOpen={dialog === 'type'}
          title="Вид на срещата"
          search
          entries={state.nomTypeList}
          label={(t) => t.name ?? ''}
          onChoose={(t) => {
            // The dialog is open only while the screen's `dialog` is 'type', so clearing it here
            // is what closes the list.
            close();
            // The name travels with the identifier because the kind row shows the text held in the
            // event and doesn't look it up in the list.
            add(new events.ChangeType(t.id, t.name));
          }}
          onClose={close}
        />
      )}
    />
  );
}
