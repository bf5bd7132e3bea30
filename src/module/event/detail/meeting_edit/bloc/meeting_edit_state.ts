import { EventEditRecord, initialEditFields } from '@/module/event/detail/edit/event_edit_state';

export const MeetingEditPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  saving: 'saving',
  saved: 'saved',
  deleted: 'deleted',
} as const;
export type MeetingEditPostStatus =
  (typeof MeetingEditPostStatus)[keyof typeof MeetingEditPostStatus];

export class MeetingEditState extends EventEditRecord<MeetingEditPostStatus> {
  static initial(): MeetingEditState {
    return new MeetingEditState(...initialEditFields(MeetingEditPostStatus.initial));
  }
}
