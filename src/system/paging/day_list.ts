import { Bloc, type Emitter, redrawn } from '../bloc';

/** What the day-list base reads and changes of a day list's state. */
export interface DayListState<Self, Status> {
  readonly stateChanged: boolean;
  readonly status: Status;
  copyWith(changes: object): Self;
}

export interface DayListStatuses<Status> {
  readonly initial: Status;
  readonly success: Status;
  readonly failure: Status;
}

/**
 * One load of a day: the day (kept as the state's `currentDay`), the list it
 * fills, that list's status and how the rows are asked for.
 */
export interface DayListLoad<Row, Day = Date> {
  readonly day: Day;
  /** The state's field of the list, and of its status (a holder may keep several lists). */
  readonly list: string;
  readonly status: string;
  readonly fetch: () => Promise<readonly Row[] | undefined>;
  /** What the answer sets besides the list. */
  readonly also?: object;
}

/**
 * The holders of a list of one day's rows (events, calls): a load empties its
 * list, asks for the rows and fills the list in the state of the moment the
 * answer arrives, so loads of other lists that ran meanwhile keep theirs; a
 * failure marks that list's status alone.
 */
export abstract class DayListBloc<
  Event extends object,
  Status,
  State extends DayListState<State, Status>,
> extends Bloc<Event, State> {
  protected constructor(
    initial: State,
    private readonly statuses: DayListStatuses<Status>,
  ) {
    super(initial);
  }

  protected async loadDay<Row, Day>(
    emit: Emitter<State>,
    load: DayListLoad<Row, Day>,
  ): Promise<void> {
    const { statuses } = this;
    emit(
      redrawn(this.state, {
        [load.status]: statuses.initial,
        currentDay: load.day,
        [load.list]: [],
      }),
    );
    let rows: readonly Row[] | undefined;
    try {
      rows = await load.fetch();
    } catch {
      emit(this.state.copyWith({ [load.status]: statuses.failure }));
      return;
    }
    emit(
      redrawn(this.state, {
        [load.status]: statuses.success,
        [load.list]: rows ?? [],
        ...load.also,
      }),
    );
  }
}
