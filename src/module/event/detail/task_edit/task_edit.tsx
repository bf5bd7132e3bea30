/*
 * Fills the shared edit screen with what a task adds: its labels, a priority choice and the view
 * holder to reload after a change. The screen receives the whole event module as one object, so
 * the exported event names are part of what it relies on.
 */
import { useBloc } from '@/system/bloc/react';
import { TaskViewBloc } from '../task_view/bloc/task_view_bloc';
import { PostFetched as ViewFetched } from '../task_view/bloc/task_view_event';
import { PRIORITIES } from '@/module/event/event_texts';
import { RadioRow } from '../edit/form_rows';
import { EventEditScreen } from '../edit/event_edit_screen';
import { reloadViews } from '../edit/after_change';
import { TaskEditBloc } from './bloc/task_edit_bloc';
import * as events from './bloc/task_edit_event';

/** Creates or edits a task. */
export function TaskEdit() {
  // Picking 3 in the radio row adds `OnChangePriority(3)`; the row displays the state's priority
  // and keeps none itself.
  return (
    <EventEditScreen
      bloc={useBloc(TaskEditBloc)}
      events={events}
      reloadView={(holders, id) =>
        reloadViews(holders, TaskViewBloc, id, (v) => new ViewFetched(v))
      }
      title="Задача"
      subject={{ label: 'Заглавие' }}
      hourCycle="h23"
      choice={({ row, add }) => (
        <RadioRow
          label=" Приоритет:"
          options={PRIORITIES}
          value={row.priority}
          onChange={(v) => add(new events.OnChangePriority(v))}
        />
      )}
      completedLabel="Завършена:"
      links="one"
    />
  );
}
