import { editEvents } from '@/module/event/detail/edit/edit_events';

/** The call-task edit holder's own events: the shared edit events (no description) and the outcome. */
export const {
  CallTaskEditEvent,
  PostFetched,
  ChangeTitle,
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
} = editEvents('CallTaskEditEvent');
export type CallTaskEditEvent = InstanceType<typeof CallTaskEditEvent>;

/** 1 "Вдигна", 2 "Грешен номер", 3 "Не вдига". */
export class OnChangeState extends CallTaskEditEvent {
  constructor(readonly stateID: number) {
    super();
  }
}

/** 1 "Може оглед", 2 "Не може оглед". */
export class OnChangeResult1 extends CallTaskEditEvent {
  constructor(readonly result1: number) {
    super();
  }
}
