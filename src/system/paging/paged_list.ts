import { Bloc, type Emitter, ValueRecord, throttleDroppable } from '../bloc';
import type { RepositoryResponseModel } from '../models/repository_response_model';
import type { TVMModelIDName } from '../models/tvm_model_id_name';

/** The three members every list's own status enumeration has. */
export interface ListStatuses<S> {
  readonly initial: S;
  readonly success: S;
  readonly failure: S;
}

export interface PagedListFields<Item, Filter, Status> {
  readonly status: Status;
  readonly items: readonly Item[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly totalItems: number;
  /** The chosen sort order; only its first entry counts, empty is the server's default. */
  readonly itemsFilterSortSelected: readonly TVMModelIDName[];
  readonly filter: Filter;
}

/** The page size the server uses; kept in the state, never read or sent. */
export const PAGE_LIMIT = 20;

/** The state of a paged list: a list's own state class extends it and adds nothing. */
export class PagedListState<Item, Filter, Status>
  extends ValueRecord
  implements PagedListFields<Item, Filter, Status>
{
  readonly status: Status;
  readonly items: readonly Item[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly pageLimit = PAGE_LIMIT;
  readonly totalPages: number;
  readonly totalItems: number;
  readonly itemsFilterSortSelected: readonly TVMModelIDName[];
  readonly filter: Filter;

  constructor(fields: PagedListFields<Item, Filter, Status>) {
    super();
    this.status = fields.status;
    this.items = fields.items;
    this.hasReachedMax = fields.hasReachedMax;
    this.currentPage = fields.currentPage;
    this.totalPages = fields.totalPages;
    this.totalItems = fields.totalItems;
    this.itemsFilterSortSelected = fields.itemsFilterSortSelected;
    this.filter = fields.filter;
  }

  get props() {
    return [
      this.status,
      this.items,
      this.hasReachedMax,
      this.currentPage,
      this.pageLimit,
      this.totalPages,
      this.totalItems,
      this.itemsFilterSortSelected,
      this.filter,
    ];
  }

  copyWith(changes: Partial<PagedListFields<Item, Filter, Status>>): this {
    const Type = this.constructor as new (fields: PagedListFields<Item, Filter, Status>) => this;
    return new Type({ ...this.fields(), ...changes });
  }

  private fields(): PagedListFields<Item, Filter, Status> {
    const { status, items, hasReachedMax, currentPage, totalPages, totalItems } = this;
    return {
      status,
      items,
      hasReachedMax,
      currentPage,
      totalPages,
      totalItems,
      itemsFilterSortSelected: this.itemsFilterSortSelected,
      filter: this.filter,
    };
  }
}

/** The fields of a list before its first page: no rows, no sort, the given filter. */
export function emptyList<Item, Filter, Status>(
  status: Status,
  filter: Filter,
): PagedListFields<Item, Filter, Status> {
  return {
    status,
    items: [],
    hasReachedMax: false,
    currentPage: 0,
    totalPages: 0,
    totalItems: 0,
    itemsFilterSortSelected: [],
    filter,
  };
}

// Event classes are matched by constructor.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** The four events every list has: the next page, a refresh, a new sort, a new filter. */
export interface ListEvents<Event, Filter> {
  readonly fetch: EventClass<Event>;
  readonly refresh: EventClass<Event>;
  readonly sort: EventClass<Event & { readonly list: readonly TVMModelIDName[] }>;
  readonly filter: EventClass<Event & { readonly filter: Filter }>;
}

/** One page request, built from the state at the moment of the load. */
export type PageLoader<Item, State> = (
  state: State,
) => Promise<RepositoryResponseModel<Item> | undefined>;

/**
 * A list loaded page by page. A list holder registers its own events and maps
 * them onto `reset` (a new list: refresh, sort, filter, search by code) and
 * `loadNext` (its fetch event, registered with `nextPageTransformer`).
 *
 * Latest wins: a reset supersedes a load under way, whose late answer is
 * dropped, and the first load after a reset always passes the throttle.
 */
export abstract class PagedListBloc<
  Event extends object,
  Item,
  Filter,
  Status,
  State extends PagedListState<Item, Filter, Status>,
> extends Bloc<Event, State> {
  private generation = 0;
  private resetPending = false;

  protected constructor(
    initial: State,
    private readonly statuses: ListStatuses<Status>,
    private readonly loadPage: PageLoader<Item, State>,
  ) {
    super(initial);
  }

  /** The fetch event's transformer: the throttle, released by a reset. */
  protected nextPageTransformer<E>() {
    return throttleDroppable<E>(500, () => {
      const released = this.resetPending;
      this.resetPending = false;
      return released;
    });
  }

  /** Maps the list's own four events: the fetch loads the next page, the others start anew. */
  protected onListEvents(events: ListEvents<Event, Filter>): void {
    this.on(events.fetch, (_, emit) => this.loadNext(emit), this.nextPageTransformer());
    this.on(events.refresh, (_, emit) => this.reset(emit));
    this.on(events.sort, (e, emit) =>
      this.reset(emit, { itemsFilterSortSelected: e.list } as Partial<State>),
    );
    this.on(events.filter, (e, emit) => this.reset(emit, { filter: e.filter } as Partial<State>));
  }

  /** Starts a new, empty list with the given sort or filter; loads nothing. */
  protected reset(
    emit: Emitter<State>,
    changes: Partial<Pick<State, 'itemsFilterSortSelected' | 'filter'>> = {},
  ): void {
    this.generation += 1;
    this.resetPending = true;
    emit(
      this.state.copyWith({
        ...changes,
        items: [],
        currentPage: 0,
        hasReachedMax: false,
        status: this.statuses.initial,
        totalItems: 0,
        totalPages: 0,
      }),
    );
  }

  /** Loads the next page: the first replaces the rows, later ones are appended. */
  protected async loadNext(emit: Emitter<State>): Promise<void> {
    const started = this.state;
    if (started.hasReachedMax) return;
    const generation = this.generation;
    const firstPage = started.status === this.statuses.initial;
    let result: RepositoryResponseModel<Item> | undefined;
    let failed = false;
    try {
      result = await this.loadPage(started);
    } catch {
      failed = true;
    }
    // A reset came while this page was on its way: it belongs to the old list.
    if (generation !== this.generation) return;
    const state = this.state;
    if (failed || !result) {
      emit(state.copyWith({ status: this.statuses.failure }));
      return;
    }
    const page = {
      currentPage: result.currentPage ?? state.currentPage,
      totalItems: result.totalItems ?? state.totalItems,
      totalPages: result.totalPages ?? state.totalPages,
      hasReachedMax: !result.multiPage,
    };
    if (firstPage) {
      emit(state.copyWith({ ...page, status: this.statuses.success, items: result.list }));
    } else if (result.list.length === 0) {
      emit(state.copyWith({ hasReachedMax: true }));
    } else {
      emit(
        state.copyWith({
          ...page,
          status: this.statuses.success,
          items: [...state.items, ...result.list],
        }),
      );
    }
  }
}
