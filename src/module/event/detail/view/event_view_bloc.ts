import type { ApplicationBloc } from '@/system/application/application_bloc';
import { type EventClass, ValueRecord, restartable } from '@/system/bloc';
import { DetailBloc } from '@/system/detail/detail_bloc';
import type { Services } from '@/system/services';
import type { EventModel } from '@/module/event/model/event_model';
import { fetchEvent } from '../edit/event_edit_repository';

/** The statuses every view holder goes through; each names them as its own. */
export const viewStatuses = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type ViewStatus = (typeof viewStatuses)[keyof typeof viewStatuses];

export interface ViewStatuses<Status> {
  readonly initial: Status;
  readonly success: Status;
  readonly failure: Status;
}

/** The state of an event view: the event shown, none while another loads. */
export abstract class EventViewRecord<Status> extends ValueRecord {
  constructor(
    readonly stateChanged: boolean,
    readonly status: Status,
    readonly currentID: number,
    readonly row: EventModel | undefined,
  ) {
    super();
  }

  /** `stateChanged` takes no part; the event compares by identity. */
  get props() {
    return [this.status, this.currentID, this.row];
  }

  with(changes: { status: Status; currentID?: number; row?: EventModel | undefined }): this {
    const Same = this.constructor as new (
      ...fields: ConstructorParameters<typeof EventViewRecord<Status>>
    ) => this;
    return new Same(
      !this.stateChanged,
      changes.status,
      changes.currentID ?? this.currentID,
      'row' in changes ? changes.row : this.row,
    );
  }
}

/**
 * The holder of an event's read-only view: loads it by identifier, the latest
 * asked for winning; another event drops the one shown at once, and an answer
 * without the event is a failure.
 */
export abstract class EventViewBloc<
  Event extends object,
  Status,
  State extends EventViewRecord<Status>,
> extends DetailBloc<Event, number, EventModel, State> {
  protected constructor(
    initial: State,
    statuses: ViewStatuses<Status>,
    path: string,
    load: EventClass<Event & { readonly id: number }>,
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    super(initial, {
      load: (id) => fetchEvent(services.http, applicationBloc.state.authModel, path, id),
      loading: (state) => state.with({ status: statuses.initial, currentID: 0, row: undefined }),
      loaded: (state, id, row) => state.with({ status: statuses.success, currentID: id, row }),
      failed: (state) => state.with({ status: statuses.failure, currentID: 0, row: undefined }),
    });
    this.on(load, (e, emit) => this.fetch(emit, e.id), restartable());
  }
}
