import { useBloc, useBlocState } from '@/system/bloc/react';
import { callStateText } from '@/module/event/event_texts';
import {
  ContactRow,
  LabelRow,
  ObjectRows,
  RemindersAndBrokers,
  TitleRow,
  ViewPage,
  WhenRow,
} from '../view/view_widgets';
import { CallTaskViewBloc } from './bloc/calltask_view_bloc';

/** A call task, read-only. */
export function CallTaskView() {
  const state = useBlocState(useBloc(CallTaskViewBloc));
  return (
    <ViewPage title="Задача обаждане" kind="callTask" status={state.status} row={state.row}>
      {(row) => (
        <>
          <TitleRow row={row} />
          <WhenRow row={row} />
          <LabelRow label="Резултат:" value={callStateText(row.stateID)} />
          <LabelRow label="Завършена:" value={row.completed ? 'ДА' : 'НЕ'} />
          <ObjectRows row={row} />
          <ContactRow row={row} />
          <RemindersAndBrokers row={row} />
        </>
      )}
    </ViewPage>
  );
}
