/*
 * Holds what today's screen and the home screen show: three lists, each with a status of its own,
 * plus the day, the switch and the user's number. The bloc starts from initial and moves on
 * through copyWith, which builds a new state and leaves the old one as it was. The getters work
 * out the user's own events and their counts from items at each call.
 */
import { ValueRecord } from '@/system/bloc';
import type { EventModel } from '@/module/event/model/event_model';
import type { DayListChanges } from '@/module/event/lists/day_list_bloc';

/**
 * The object gives the values at run time and is also handed to DayListBloc; the type of the same
 * name is the union of its three texts.
 */
export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class EventTodayState extends ValueRecord {
  constructor(
    readonly stateChanged: boolean,
    /** Of today's events, `items`. */
    readonly status: PostStatus,
    readonly items: readonly EventModel[],
    readonly currentDay: Date,
    readonly myEventOnly: boolean,
    /** The user's number as of the latest load; -1 before one. */
    readonly myUserID: number,
    readonly itemsMyNextToday: readonly EventModel[],
    readonly itemsMyPastUnCompletedEvents: readonly EventModel[],
    readonly statusMyNextToday: PostStatus,
    readonly statusMyPastUnCompletedEvents: PostStatus,
  ) {
    super();
  }

  static initial(now: Date): EventTodayState {
    return new EventTodayState(
      false,
      PostStatus.initial,
      [],
      now,
      true,
      -1,
      [],
      [],
      PostStatus.initial,
      PostStatus.initial,
    );
  }

  /**
   * Lists all ten constructor fields; a field added there belongs here and in copyWith too.
   */
  get props() {
    return [
      this.stateChanged,
      this.status,
      this.items,
      this.currentDay,
      this.myEventOnly,
      this.myUserID,
      this.itemsMyNextToday,
      this.itemsMyPastUnCompletedEvents,
      this.statusMyNextToday,
      this.statusMyPastUnCompletedEvents,
    ];
  }

  /**
   * An absent change keeps the old value, while false and an empty list do replace it: myEventOnly
   * false turns the switch off. No field can be set back to undefined this way.
   */
  copyWith(c: DayListChanges<PostStatus>): EventTodayState {
    return new EventTodayState(
      c.stateChanged ?? this.stateChanged,
      c.status ?? this.status,
      c.items ?? this.items,
      c.currentDay ?? this.currentDay,
      c.myEventOnly ?? this.myEventOnly,
      c.myUserID ?? this.myUserID,
      c.itemsMyNextToday ?? this.itemsMyNextToday,
      c.itemsMyPastUnCompletedEvents ?? this.itemsMyPastUnCompletedEvents,
      c.statusMyNextToday ?? this.statusMyNextToday,
      c.statusMyPastUnCompletedEvents ?? this.statusMyPastUnCompletedEvents,
    );
  }

  /** Today's events that list the user among their brokers. */
  get upcomingMyEventOnly(): EventModel[] {
    // The commas on both sides stop partial matches: user 3 is found in ",3,12," but not in
    // ",13,". This relies on brokerIDs starting and ending with a comma.
    const mark = `,${this.myUserID},`;
    return this.items.filter((e) => !!e.brokerIDs && e.brokerIDs.includes(mark));
  }

  /**
   * Together with getTasksCount this covers each own event once: main types 2, 4 and undefined
   * give one meeting and two tasks.
   */
  get getMeetingsCount(): number {
    return this.upcomingMyEventOnly.filter((e) => e.mainTypeID === 2).length;
  }

  /** Every own event that is not a meeting, an unknown kind included. */
  get getTasksCount(): number {
    return this.upcomingMyEventOnly.filter((e) => e.mainTypeID !== 2).length;
  }
}
