import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc, type Emitter, redrawn } from '@/system/bloc';
import type { Services } from '@/system/services';
import type { CallLogModel } from './call_log_model';
import { CallLogRepository } from './call_log_repository';

export interface DayListFields {
  /** Flipped when a load starts and when it succeeds, not on a failure. */
  stateChanged: boolean;
  status: 'initial' | 'success' | 'failure';
  items: readonly CallLogModel[];
  /** The moment (today, yesterday) or the day (a chosen day) of the last load. */
  currentDay: Date;
}

export const dayListFields = (): DayListFields => ({
  stateChanged: false,
  status: 'initial',
  items: [],
  currentDay: new Date(),
});

export interface DayListState<S> extends Readonly<DayListFields> {
  copyWith(changes: Partial<DayListFields>): S;
}

/** Which list of the server a holder shows. */
export interface DayListKind {
  readonly today: boolean;
  readonly yesterday: boolean;
}

/** The holders of one server call list: today's, yesterday's or a chosen day's. */
export abstract class CallLogDayBloc<
  Event extends object,
  State extends DayListState<State>,
> extends Bloc<Event, State> {
  protected constructor(
    initial: State,
    readonly applicationBloc: ApplicationBloc,
    protected readonly services: Services,
    private readonly kind: DayListKind,
  ) {
    super(initial);
  }

  protected repository(day = new Date()): CallLogRepository {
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
  protected async load(emit: Emitter<State>, day: Date): Promise<void> {
    emit(
      redrawn(this.state, {
        status: 'initial',
        currentDay: day,
        items: [],
      }),
    );
    let items: CallLogModel[] | undefined;
    try {
      items = await this.repository(day).fetchData();
    } catch {
      emit(this.state.copyWith({ status: 'failure' }));
      return;
    }
    emit(
      redrawn(this.state, {
        status: 'success',
        items: items ?? [],
      }),
    );
  }
}
