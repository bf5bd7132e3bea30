import { editEvents } from '@/module/event/detail/edit/edit_events';

/**
 * The meeting edit holder's own events: the shared edit events, with its
 * several links removed one by one, and the meeting's kind and marks.
 */
export const {
  MeetingEditEvent,
  PostFetched,
  ChangeTitle,
  ChangeDescription,
  ChangeActivityDate,
  ChangeFinalDate,
  OnCompleted,
  ChangeBrokers,
  OnAddAlarm,
  OnRemoveAlarm,
  OnRemoveDetail,
  OnAddDetail,
  OnDelete,
  SaveData,
  OnRetryList,
} = editEvents('MeetingEditEvent');
export type MeetingEditEvent = InstanceType<typeof MeetingEditEvent>;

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

/**
 * A mark of its own, not the negation of OnCompleted: a meeting may have neither set, and its view
 * then shows no answer.
 */
export class OnUnCompleted extends MeetingEditEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
