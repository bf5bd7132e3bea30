/*
 * State of the chosen-day call list, built on the field record its bloc module shares.
 */
import { fieldRecord } from '@/system/models/field_record';
import { dayListFields } from '@/module/calllog/provider/call_log_day_bloc';

/**
 * The object gives the values at run time, the type their union.
 */
export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** The calls of the day chosen in the calendar. */
export class CallLogAllState extends fieldRecord(dayListFields) {
  static initial(): CallLogAllState {
    return new CallLogAllState(dayListFields());
  }
}
