/*
 * Shows a call task in the shared view screen, which passes the row to the child function. The
 * outcome is the text for `stateID`, and a `completed` that is not set reads "НЕ".
 */
import { useBloc } from '@/system/bloc/react';
import { callStateText } from '@/module/event/event_texts';
import { LabelRow, ObjectRows } from '../view/view_widgets';
import { EventViewScreen } from '../view/event_view_screen';
import { CallTaskViewBloc } from './bloc/calltask_view_bloc';

/** A call task, read-only. */
export function CallTaskView() {
  return (
    <EventViewScreen bloc={useBloc(CallTaskViewBloc)} title="Задача обаждане" kind="callTask">
      {(row) => (
        <>
          <LabelRow label="Резултат:" value={callStateText(row.stateID)} />
          <LabelRow label="Завършена:" value={row.completed ? 'ДА' : 'НЕ'} />
          <ObjectRows row={row} />
        </>
      )}
    </EventViewScreen>
  );
}
