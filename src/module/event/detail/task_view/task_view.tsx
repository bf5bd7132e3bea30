import { useBloc, useBlocState } from '@/system/bloc/react';
import { priorityText } from '@/module/event/event_texts';
import {
  ContactRow,
  DescriptionRow,
  LabelRow,
  ObjectRows,
  RemindersAndBrokers,
  TitleRow,
  ViewPage,
  WhenRow,
} from '../view/view_widgets';
import { TaskViewBloc } from './bloc/task_view_bloc';

/** A task, read-only. */
export function TaskView() {
  const state = useBlocState(useBloc(TaskViewBloc));
  return (
    <ViewPage title="Задача" kind="task" status={state.status} row={state.row}>
      {(row) => (
        <>
          <TitleRow row={row} />
          <WhenRow row={row} withEnd />
          <DescriptionRow row={row} />
          <LabelRow label="Приоритет:" value={priorityText(row.priority)} />
          <LabelRow label="Завършена:" value={row.completed ? 'ДА' : 'НЕ'} />
          <ObjectRows row={row} />
          <ContactRow row={row} />
          <RemindersAndBrokers row={row} />
        </>
      )}
    </ViewPage>
  );
}
