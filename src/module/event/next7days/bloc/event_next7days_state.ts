import { DayListRecord } from '@/module/event/lists/day_list_state';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** The events of the next seven days. */
export class EventNext7daysState extends DayListRecord<PostStatus> {}
