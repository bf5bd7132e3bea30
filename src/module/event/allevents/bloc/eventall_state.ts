import { DayListRecord } from '@/module/event/lists/day_list_state';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** The events of the day chosen in the calendar. */
export class EventallState extends DayListRecord<PostStatus> {}
