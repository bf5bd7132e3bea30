/*
 * Holds the state of yesterday's list, made up only of the shared day fields, with no note status
 * because notes are sent through today's holder.
 */
import { fieldRecord } from '@/system/models/field_record';
import { dayListFields } from '@/module/calllog/provider/call_log_day_bloc';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** Yesterday's calls as the server filed them. */
export class CallLogYesterdayState extends fieldRecord(dayListFields) {
  static initial(): CallLogYesterdayState {
    return new CallLogYesterdayState(dayListFields());
  }
}
