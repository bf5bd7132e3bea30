import { TZDate } from '@date-fns/tz';
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc, type Emitter, redrawn } from '@/system/bloc';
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

export interface DayListState<Self, Status> {
  readonly stateChanged: boolean;
  readonly status: Status;
  readonly currentDay: Date;
  readonly myEventOnly: boolean;
  copyWith(changes: DayListChanges<Status>): Self;
}

export interface DayListStatuses<Status> {
  readonly initial: Status;
  readonly success: Status;
  readonly failure: Status;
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
 * The holders of the event lists: each load empties its list, asks the server
 * for its day with the flag of the user's own events, and fills the list in
 * the state of the moment the answer arrives, so loads of other lists that
 * ran meanwhile keep theirs. Each holder registers its loads latest-wins.
 */
export abstract class DayListBloc<
  Event extends object,
  Status,
  State extends DayListState<State, Status>,
> extends Bloc<Event, State> {
  protected constructor(
    initial: State,
    private readonly statuses: DayListStatuses<Status>,
    readonly applicationBloc: ApplicationBloc,
    protected readonly services: Services,
  ) {
    super(initial);
  }

  /** The phone's present moment, as a wall-clock time of its zone. */
  protected now(): TZDate {
    return new TZDate(Date.now(), this.services.localZone);
  }

  protected setMyEventOnly(emit: Emitter<State>, flag: boolean): void {
    emit(redrawn(this.state, { myEventOnly: flag }));
  }

  protected async load(emit: Emitter<State>, load: DayLoad): Promise<void> {
    const { statuses } = this;
    // Each list keeps its own status, so the success of one never hides the failure of another.
    const status = statusOfList[load.list];
    emit(
      redrawn(this.state, {
        [status]: statuses.initial,
        currentDay: load.day,
        [load.list]: [],
      }),
    );
    try {
      const auth = this.applicationBloc.state.authModel;
      const found = await new EventsRepository(
        auth,
        { currentDay: load.day, myEventOnly: this.state.myEventOnly, ...load.flags },
        this.services.http,
      ).fetchData();
      emit(
        redrawn(this.state, {
          [status]: statuses.success,
          [load.list]: found ?? [],
          ...(load.keepsUser ? { myUserID: auth.userLID } : {}),
        }),
      );
    } catch {
      emit(this.state.copyWith({ [status]: statuses.failure }));
    }
  }
}
