/*
 * Binds the shared event edit record and statuses to call tasks, and builds a new starting state
 * at each call of `initial`.
 */
import {
  type EditStatus,
  editStatuses,
  EventEditRecord,
  initialEditFields,
} from '@/module/event/detail/edit/event_edit_state';

export const CallTaskEditPostStatus = editStatuses;
export type CallTaskEditPostStatus = EditStatus;

export class CallTaskEditState extends EventEditRecord<CallTaskEditPostStatus> {
  static initial(): CallTaskEditState {
    return new CallTaskEditState(...initialEditFields(CallTaskEditPostStatus.initial));
  }
}
