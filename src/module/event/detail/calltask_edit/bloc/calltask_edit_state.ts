import { EventEditRecord, initialEditFields } from '@/module/event/detail/edit/event_edit_state';

export const CallTaskEditPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  saving: 'saving',
  saved: 'saved',
  deleted: 'deleted',
} as const;
export type CallTaskEditPostStatus =
  (typeof CallTaskEditPostStatus)[keyof typeof CallTaskEditPostStatus];

export class CallTaskEditState extends EventEditRecord<CallTaskEditPostStatus> {
  static initial(): CallTaskEditState {
    return new CallTaskEditState(...initialEditFields(CallTaskEditPostStatus.initial));
  }
}
