import type { FormList } from '@/module/event/detail/edit/event_edit_state';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { EventDetailModel } from '@/module/event/model/event_detail_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';

export abstract class CallTaskEditEvent {}

/** Opens call task `id`, or a new one (0) about what `detail` names. */
export class PostFetched extends CallTaskEditEvent {
  constructor(
    readonly id: number,
    readonly detail?: EventDetailModel,
  ) {
    super();
  }
}

export class ChangeTitle extends CallTaskEditEvent {
  constructor(readonly title: string) {
    super();
  }
}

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

export class ChangeActivityDate extends CallTaskEditEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class ChangeFinalDate extends CallTaskEditEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class OnCompleted extends CallTaskEditEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ChangeBrokers extends CallTaskEditEvent {
  constructor(readonly brokers: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnAddAlarm extends CallTaskEditEvent {
  constructor(readonly reminder: EventReminderModel) {
    super();
  }
}

export class OnRemoveAlarm extends CallTaskEditEvent {
  constructor(readonly reminder: EventReminderModel) {
    super();
  }
}

/** Links the estate or inquiry of a typed number. */
export class OnAddDetail extends CallTaskEditEvent {
  constructor(readonly detail: EventDetailModel) {
    super();
  }
}

export class OnDelete extends CallTaskEditEvent {}

export class SaveData extends CallTaskEditEvent {}

/** Asks again for a list or a link that the form could not have. */
export class OnRetryList extends CallTaskEditEvent {
  constructor(readonly list: FormList) {
    super();
  }
}
