import { fieldRecord } from '@/system/models/field_record';
import { dayListFields } from '@/module/calllog/provider/call_log_day_bloc';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** The last note sent: under way, filed by the server, or refused or failed. */
export const NoteStatus = {
  none: 'none',
  saving: 'saving',
  saved: 'saved',
  failure: 'failure',
} as const;
export type NoteStatus = (typeof NoteStatus)[keyof typeof NoteStatus];

const initialToday = () => ({ ...dayListFields(), noteStatus: NoteStatus.none as NoteStatus });

/** Today's calls as the server filed them, and how the last note went. */
export class CallLogTodayState extends fieldRecord(initialToday) {
  static initial(): CallLogTodayState {
    return new CallLogTodayState(initialToday());
  }
}
