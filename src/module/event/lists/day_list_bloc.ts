import { TZDate } from '@date-fns/tz';
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { type Emitter, redrawn } from '@/system/bloc';
import { DayListBloc, type DayListState, type DayListStatuses } from '@/system/paging/day_list';
import type { Services } from '@/system/services';
import type { EventModel } from '../model/event_model';
import { type EventsQuery, EventsRepository } from '../provider/events_repository';

/** The lists a load can fill; only the today holder has the last two. */
export type DayListName = 'items' | 'itemsMyNextToday' | 'itemsMyPastUnCompletedEvents';

/** The status of each list: the today holder keeps one per list, the others have `items` alone. */
export const statusOfList = {
  items: 'status',
  itemsMyNextToday: 'statusMyNextToday',
  itemsMyPastUnCompletedEvents: 'statusMyPastUnCompletedEvents',
} as const satisfies Record<DayListName, string>;

export interface DayListChanges<Status> {
  stateChanged?: boolean;
  /** Of `items`. */
  status?: Status;
  statusMyNextToday?: Status;
  statusMyPastUnCompletedEvents?: Status;
  currentDay?: Date;
  myEventOnly?: boolean;
  myUserID?: number;
  items?: readonly EventModel[];
  itemsMyNextToday?: readonly EventModel[];
  itemsMyPastUnCompletedEvents?: readonly EventModel[];
}

/** One load: the day asked for, the list it fills and the flags of the request. */
export interface DayLoad {
  readonly day: Date;
  readonly list: DayListName;
  readonly flags?: Omit<EventsQuery, 'currentDay' | 'myEventOnly'>;
  /** The today holder keeps the user's number of its latest load. */
  readonly keepsUser?: boolean;
}

/**
 * The holders of the event lists: each load asks the server for its day with
 * the flag of the user's own events. Each holder registers its loads latest-wins.
 */
export abstract class EventDayListBloc<
  Event extends object,
  Status,
  State extends DayListState<State, Status> & { readonly myEventOnly: boolean },
> extends DayListBloc<Event, Status, State> {
  protected constructor(
    initial: State,
    statuses: DayListStatuses<Status>,
    readonly applicationBloc: ApplicationBloc,
    protected readonly services: Services,
  ) {
    super(initial, statuses);
  }

  /** The phone's present moment, as a wall-clock time of its zone. */
  protected now(): TZDate {
    return new TZDate(Date.now(), this.services.localZone);
  }

  protected setMyEventOnly(emit: Emitter<State>, flag: boolean): void {
    emit(redrawn(this.state, { myEventOnly: flag }));
  }

  protected load(emit: Emitter<State>, load: DayLoad): Promise<void> {
    const auth = this.applicationBloc.state.authModel;
    const query = { currentDay: load.day, myEventOnly: this.state.myEventOnly, ...load.flags };
    // Each list keeps its own status, so the success of one never hides the failure of another.
    return this.loadDay(emit, {
      day: load.day,
      list: load.list,
      status: statusOfList[load.list],
      fetch: () => new EventsRepository(auth, query, this.services.http).fetchData(),
      also: load.keepsUser ? { myUserID: auth.userLID } : {},
    });
  }
}
