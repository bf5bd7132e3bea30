import { editEvents } from '@/module/event/detail/edit/edit_events';

/** The task edit holder's own events: the shared edit events and the priority. */
export const {
  TaskEditEvent,
  PostFetched,
  ChangeTitle,
  ChangeDescription,
  ChangeActivityDate,
  ChangeFinalDate,
  OnCompleted,
  ChangeBrokers,
  OnAddAlarm,
  OnRemoveAlarm,
  OnAddDetail,
  OnDelete,
  SaveData,
  OnRetryList,
} = editEvents('TaskEditEvent');
export type TaskEditEvent = InstanceType<typeof TaskEditEvent>;

/** 1 "Нисък", 2 "Среден", 3 "Висок". */
export class OnChangePriority extends TaskEditEvent {
  constructor(readonly priority: number) {
    super();
  }
}
