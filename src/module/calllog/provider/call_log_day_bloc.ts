import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Emitter } from '@/system/bloc';
import { DayListBloc, type DayListState } from '@/system/paging/day_list';
import type { Services } from '@/system/services';
import type { CallLogModel } from './call_log_model';
import { type CallDay, CallLogRepository } from './call_log_repository';

export interface DayListFields {
  /** Flipped when a load starts and when it succeeds, not on a failure. */
  stateChanged: boolean;
  status: 'initial' | 'success' | 'failure';
  items: readonly CallLogModel[];
  /** The moment (today, yesterday) or the day (a chosen day) of the last load. */
  currentDay: CallDay;
}

export const dayListFields = (): DayListFields => ({
  stateChanged: false,
  status: 'initial',
  items: [],
  currentDay: new Date(),
});

export interface CallLogDayState<S>
  extends Readonly<DayListFields>, DayListState<S, DayListFields['status']> {
  copyWith(changes: Partial<DayListFields>): S;
}

const statuses = { initial: 'initial', success: 'success', failure: 'failure' } as const;

/** Which list of the server a holder shows. */
export interface DayListKind {
  readonly today: boolean;
  readonly yesterday: boolean;
}

/** The holders of one server call list: today's, yesterday's or a chosen day's. */
export abstract class CallLogDayBloc<
  Event extends object,
  State extends CallLogDayState<State>,
> extends DayListBloc<Event, DayListFields['status'], State> {
  protected constructor(
    initial: State,
    readonly applicationBloc: ApplicationBloc,
    protected readonly services: Services,
    private readonly kind: DayListKind,
  ) {
    super(initial, statuses);
  }

  protected repository(day: CallDay = new Date()): CallLogRepository {
    const { http, localZone } = this.services;
    const { today, yesterday } = this.kind;
    return new CallLogRepository(
      this.applicationBloc.state.authModel,
      http,
      localZone,
      day,
      today,
      yesterday,
    );
  }

  /** Empties the list, then holds the server's calls of `day`, or the failure. */
  protected load(emit: Emitter<State>, day: CallDay): Promise<void> {
    const fetch = () => this.repository(day).fetchData();
    return this.loadDay(emit, { day, list: 'items', status: 'status', fetch });
  }
}
