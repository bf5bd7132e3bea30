import type { FormList } from '@/module/event/detail/edit/event_edit_state';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { EventDetailModel } from '@/module/event/model/event_detail_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';

export abstract class TaskEditEvent {}

/** Opens task `id`, or a new one (0) about what `detail` names. */
export class PostFetched extends TaskEditEvent {
  constructor(
    readonly id: number,
    readonly detail?: EventDetailModel,
  ) {
    super();
  }
}

export class ChangeTitle extends TaskEditEvent {
  constructor(readonly title: string) {
    super();
  }
}

/** 1 "Нисък", 2 "Среден", 3 "Висок". */
export class OnChangePriority extends TaskEditEvent {
  constructor(readonly priority: number) {
    super();
  }
}

export class ChangeDescription extends TaskEditEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class ChangeActivityDate extends TaskEditEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class ChangeFinalDate extends TaskEditEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class OnCompleted extends TaskEditEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ChangeBrokers extends TaskEditEvent {
  constructor(readonly brokers: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnAddAlarm extends TaskEditEvent {
  constructor(readonly reminder: EventReminderModel) {
    super();
  }
}

export class OnRemoveAlarm extends TaskEditEvent {
  constructor(readonly reminder: EventReminderModel) {
    super();
  }
}

/** Links the estate or inquiry of a typed number. */
export class OnAddDetail extends TaskEditEvent {
  constructor(readonly detail: EventDetailModel) {
    super();
  }
}

export class OnDelete extends TaskEditEvent {}

export class SaveData extends TaskEditEvent {}

/** Asks again for a list or a link that the form could not have. */
export class OnRetryList extends TaskEditEvent {
  constructor(readonly list: FormList) {
    super();
  }
}
