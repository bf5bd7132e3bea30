/*
 * Sets up the shared event edit screen for a call task: its holder, its events, its texts and its
 * two outcome rows. Changes made in those rows go to the holder as events, and the rows show what
 * the holder's row then contains. The reload callback reaches only open view pages whose current
 * event has the given id.
 */
import { useBloc } from '@/system/bloc/react';
import { CallTaskViewBloc } from '../calltask_view/bloc/calltask_view_bloc';
import { PostFetched as ViewFetched } from '../calltask_view/bloc/calltask_view_event';
import { CALL_RESULTS, CALL_STATES } from '@/module/event/event_texts';
import { RadioRow } from '../edit/form_rows';
import { EventEditScreen } from '../edit/event_edit_screen';
import { reloadViews } from '../edit/after_change';
import { CallTaskEditBloc } from './bloc/calltask_edit_bloc';
import * as events from './bloc/calltask_edit_event';

/** Creates or edits a call task; its picker shows hours 1 to 12, and its outcome is asked twice. */
export function CallTaskEdit() {
  // Both radio rows carry the same label but are separate answers: the upper one sets stateID from
  // CALL_STATES, the footer one sets result1 from CALL_RESULTS.
  return (
    <EventEditScreen
      bloc={useBloc(CallTaskEditBloc)}
      events={events}
      reloadView={(holders, id) =>
        reloadViews(holders, CallTaskViewBloc, id, (v) => new ViewFetched(v))
      }
      title="Задача обаждане"
      subject={{ label: 'Задача за:', lines: 'several' }}
      hourCycle="h12"
      choice={({ row, add }) => (
        <RadioRow
          label=" Резултат:"
          options={CALL_STATES}
          value={row.stateID}
          onChange={(v) => add(new events.OnChangeState(v))}
        />
      )}
      completedLabel="Завършена:"
      links="one"
      footer={({ row, add }) => (
        <RadioRow
          label=" Резултат:"
          options={CALL_RESULTS}
          value={row.result1}
          onChange={(v) => add(new events.OnChangeResult1(v))}
        />
      )}
    />
  );
}
