/*
 * Draws the rows particular to a task inside the shared view screen, which adds the title, time,
 * contact, reminders and brokers around them.
 */
import { useBloc } from '@/system/bloc/react';
import { priorityText } from '@/module/event/event_texts';
import { DescriptionRow, LabelRow, ObjectRows } from '../view/view_widgets';
import { EventViewScreen } from '../view/event_view_screen';
import { TaskViewBloc } from './bloc/task_view_bloc';

/** A task, read-only. */
export function TaskView() {
  // A missing `completed` reads as "НЕ", the same as false.
  return (
    <EventViewScreen bloc={useBloc(TaskViewBloc)} title="Задача" kind="task" withEnd>
      {(row) => (
        <>
          <DescriptionRow row={row} />
          <LabelRow label="Приоритет:" value={priorityText(row.priority)} />
          <LabelRow label="Завършена:" value={row.completed ? 'ДА' : 'НЕ'} />
          <ObjectRows row={row} />
        </>
      )}
    </EventViewScreen>
  );
}
