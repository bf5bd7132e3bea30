import type { ApplicationBloc } from '../application/application_bloc';
import { Bloc, type Emitter, restartable } from '../bloc';
import type { AuthModel } from '../models/auth_model';
import { fieldRecord, named } from '../models/field_record';
import type { RepositoryResponseModel } from '../models/repository_response_model';
import type { TVMModelIDName } from '../models/tvm_model_id_name';
import { type PickerStatus, type PickerStatuses, pickerStatuses } from '../picker/picker_state';
import { readNomenclature } from '../repository/nom1_repository';
import { type Http, callApi } from '../repository/request';
import type { Services } from '../services';

const initialSortFields = () => ({
  status: 'initial',
  /** The server's sort orders, in its order. */
  items: [] as readonly TVMModelIDName[],
  hasReachedMax: false,
  currentPage: 0,
  totalPages: 0,
  totalItems: 0,
});

/** The state of a list's sort screen; each sort holder has a class of its own. */
export function sortState() {
  return class SortState extends fieldRecord(initialSortFields) {
    static get initial(): SortState {
      return new this(initialSortFields());
    }
  };
}

type SortStateClass = ReturnType<typeof sortState>;
/** What the sort base and its screen read of a sort state. */
export type SortStateShape = InstanceType<SortStateClass>;
type SortStateOf = SortStateShape;

/** The sort orders a list's server offers, posted without a body; one page in all. */
export class SortListRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly path: string,
    private currentPage: number,
    private readonly hasReachedMax: boolean,
    private readonly http: Http,
  ) {}

  async fetchPosts(): Promise<RepositoryResponseModel<TVMModelIDName> | undefined> {
    if (!this.hasReachedMax) this.currentPage += 1;
    const page = this.hasReachedMax ? undefined : this.currentPage;
    const result = await callApi(this.http, this.authModel, {
      path: this.path,
      logErrors: false,
      read: readNomenclature,
    });
    if (result) result.currentPage = page;
    return result;
  }
}

/** A sort holder's own event classes; the base registers them and the screen sends them. */
export interface SortEvents {
  readonly load: new () => object;
  readonly select: new (item: TVMModelIDName) => { readonly item: TVMModelIDName };
}

export interface SortConfig {
  readonly events: SortEvents;
  readonly statuses: PickerStatuses<PickerStatus>;
  readonly load: (
    currentPage: number,
    hasReachedMax: boolean,
  ) => Promise<RepositoryResponseModel<TVMModelIDName> | undefined>;
  /** Tells the list its new sort and has it load again. */
  readonly apply: (sort: TVMModelIDName[]) => void;
}

/**
 * A list's sort screen: loads the server's orders on every opening (the
 * latest wins, so a screen opened right after a choice is never left
 * empty); a choice goes to the list, which reloads, and closes the
 * screen. Nothing else changes the list's order.
 */
export abstract class SortPickerBloc<Event extends object, State extends SortStateOf> extends Bloc<
  Event,
  State
> {
  /** The holder's own event classes, for its screen. */
  readonly events: SortEvents;

  protected constructor(
    initial: State,
    private readonly config: SortConfig,
  ) {
    super(initial);
    const { events } = config;
    this.events = events;
    // Every opening loads the orders again; the answer of an earlier opening is dropped.
    this.on(events.load, (_, emit) => this.load(emit), restartable());
    this.on(events.select, (e, emit) => this.choose(emit, e.item));
  }

  private async load(emit: Emitter<State>): Promise<void> {
    const { statuses } = this.config;
    emit(
      this.state.copyWith({
        status: statuses.initial,
        hasReachedMax: false,
        currentPage: 0,
        totalPages: 0,
        totalItems: 0,
      }),
    );
    try {
      const result = await this.config.load(this.state.currentPage, this.state.hasReachedMax);
      if (!result) throw new Error('no result');
      emit(
        this.state.copyWith({
          status: statuses.success,
          items: result.list,
          currentPage: result.currentPage ?? this.state.currentPage,
          hasReachedMax: !result.multiPage,
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: statuses.failure }));
    }
  }

  private choose(emit: Emitter<State>, entry: TVMModelIDName): void {
    this.config.apply([entry]);
    emit(this.state.copyWith({ status: this.config.statuses.close }));
  }
}

// The list is any holder; it hears only the events that `apply` makes.
interface SortedList {
  add(event: never): void;
}

export interface SortDefinition {
  /** The server's path of the sort orders. */
  readonly path: string;
  /** The events that give the list its new sort and have it load again, in order. */
  readonly apply: (sort: TVMModelIDName[]) => readonly object[];
}

/** The named classes of one sort screen, as its module exports them. */
export type SortClasses<Name extends string, Status extends string> = {
  [K in `${Name}Bloc`]: new (
    applicationBloc: ApplicationBloc,
    list: SortedList,
    services: Services,
  ) => SortPickerBloc<object, SortStateOf> & {
    readonly applicationBloc: ApplicationBloc;
    readonly list: SortedList;
  };
} & { [K in `${Name}State`]: SortStateClass } & {
  [K in `${Name}Event`]: abstract new () => object;
} & {
  [K in `${Name}Repository`]: new (
    authModel: AuthModel,
    currentPage: number,
    hasReachedMax: boolean,
    http: Http,
  ) => SortListRepository;
} & { [K in Status]: ReturnType<typeof pickerStatuses> } & {
  PostFetchedSort: new () => object;
  OnSelect: new (item: TVMModelIDName) => { readonly item: TVMModelIDName };
};

/**
 * Makes the classes of one list's sort screen: the holder `<Name>Bloc`, its
 * state, its event base, its repository, the status enumeration and its own
 * `PostFetchedSort` and `OnSelect`. The holder takes
 * `ApplicationBloc`, the list and the services, as its registry row gives them.
 */
export function defineSort<Name extends string, Status extends string>(
  name: Name,
  statusName: Status,
  definition: SortDefinition,
): SortClasses<Name, Status> {
  const statuses = pickerStatuses();
  const State = named(`${name}State`, sortState());
  abstract class Event {}
  /** Loads the sort orders. */
  class PostFetchedSort extends Event {}
  class OnSelect extends Event {
    constructor(readonly item: TVMModelIDName) {
      super();
    }
  }
  class Repository extends SortListRepository {
    constructor(authModel: AuthModel, currentPage: number, hasReachedMax: boolean, http: Http) {
      super(authModel, definition.path, currentPage, hasReachedMax, http);
    }
  }

  class Holder extends SortPickerBloc<Event, SortStateOf> {
    constructor(
      readonly applicationBloc: ApplicationBloc,
      readonly list: SortedList,
      services: Services,
    ) {
      super(State.initial, {
        events: { load: PostFetchedSort, select: OnSelect },
        statuses,
        load: (currentPage, hasReachedMax) =>
          new Repository(
            applicationBloc.state.authModel,
            currentPage,
            hasReachedMax,
            services.http,
          ).fetchPosts(),
        apply: (sort) => {
          const add = list.add.bind(list) as (event: object) => void;
          for (const event of definition.apply(sort)) add(event);
        },
      });
    }
  }

  return {
    [`${name}Bloc`]: named(`${name}Bloc`, Holder),
    [`${name}State`]: State,
    [`${name}Event`]: named(`${name}Event`, Event),
    [`${name}Repository`]: named(`${name}Repository`, Repository),
    [statusName]: statuses,
    PostFetchedSort,
    OnSelect,
  } as unknown as SortClasses<Name, Status>;
}
