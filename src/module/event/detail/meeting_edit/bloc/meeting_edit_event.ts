import type { FormList } from '@/module/event/detail/edit/event_edit_state';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { EventDetailModel } from '@/module/event/model/event_detail_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';

export abstract class MeetingEditEvent {}

/** Opens meeting `id`, or a new one (0) about what `detail` names. */
export class PostFetched extends MeetingEditEvent {
  constructor(
    readonly id: number,
    readonly detail?: EventDetailModel,
  ) {
    super();
  }
}

export class ChangeTitle extends MeetingEditEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class ChangeDescription extends MeetingEditEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class ChangeActivityDate extends MeetingEditEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class ChangeFinalDate extends MeetingEditEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** The meeting kind chosen from the event types. */
export class ChangeType extends MeetingEditEvent {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {
    super();
  }
}

export class OnFeedback extends MeetingEditEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class OnCompleted extends MeetingEditEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class OnUnCompleted extends MeetingEditEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ChangeBrokers extends MeetingEditEvent {
  constructor(readonly brokers: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnAddAlarm extends MeetingEditEvent {
  constructor(readonly reminder: EventReminderModel) {
    super();
  }
}

export class OnRemoveAlarm extends MeetingEditEvent {
  constructor(readonly reminder: EventReminderModel) {
    super();
  }
}

export class OnRemoveDetail extends MeetingEditEvent {
  constructor(readonly detail: EventDetailModel) {
    super();
  }
}

/** Links the estate or inquiry of a typed number. */
export class OnAddDetail extends MeetingEditEvent {
  constructor(readonly detail: EventDetailModel) {
    super();
  }
}

export class OnDelete extends MeetingEditEvent {}

export class SaveData extends MeetingEditEvent {}

/** Asks again for a list or a link that the form could not have. */
export class OnRetryList extends MeetingEditEvent {
  constructor(readonly list: FormList) {
    super();
  }
}
