import { Bloc, type Emitter, LatestWins, ValueRecord, throttleDroppable } from '../bloc';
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

/** A list before its first page: no rows, no totals, no sort chosen. */
export function firstPageFields<Status, Filter>(
  status: Status,
  filter: Filter,
): PagedListFields<never, Filter, Status> {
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

/**
 * The events of a paged list, each list's own classes: a new list (pull to
 * refresh), the next page, a new sort and a new filter. `base` names the
 * list's event base class.
 */
export function pagedListEvents<Filter, Base extends string>(base: Base) {
  abstract class Event {}
  const events = {
    /** Pull-to-refresh: a new list with the same sort and filter. */
    RefreshList: class RefreshList extends Event {},
    /** Loads the next page. */
    PostFetched: class PostFetched extends Event {},
    /** A new sort order (empty: the server's); the list starts again, loading nothing yet. */
    OnSortList: class OnSortList extends Event {
      constructor(readonly list: readonly TVMModelIDName[]) {
        super();
      }
    },
    /** The accepted filter; the list starts again, loading nothing yet. */
    OnFilterList: class OnFilterList extends Event {
      constructor(readonly filter: Filter) {
        super();
      }
    },
  };
  return {
    ...events,
    [base]: Object.defineProperty(Event, 'name', { value: base }),
  } as typeof events & {
    [K in Base]: typeof Event;
  };
}

type ListEvents<Filter> = Omit<ReturnType<typeof pagedListEvents<Filter, never>>, never>;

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
  /** A reset supersedes the pages on their way. */
  private readonly loads = new LatestWins();
  private resetPending = false;

  protected constructor(
    initial: State,
    private readonly statuses: ListStatuses<Status>,
    private readonly loadPage: PageLoader<Item, State>,
  ) {
    super(initial);
  }

  /** Maps the list's own events: a refresh, a sort and a filter reset; the fetch loads on. */
  protected onListEvents(events: ListEvents<Filter>): void {
    this.on(events.RefreshList, (_, emit) => this.reset(emit));
    this.on(events.PostFetched, (_, emit) => this.loadNext(emit), this.nextPageTransformer());
    this.on(events.OnSortList, (e: { readonly list: readonly TVMModelIDName[] }, emit) =>
      this.reset(emit, { itemsFilterSortSelected: e.list }),
    );
    this.on(events.OnFilterList, (e: { readonly filter: Filter }, emit) =>
      this.reset(emit, { filter: e.filter } as Partial<Pick<State, 'filter'>>),
    );
  }

  /** The fetch event's transformer: the throttle, released by a reset. */
  protected nextPageTransformer<E>() {
    return throttleDroppable<E>(500, () => {
      const released = this.resetPending;
      this.resetPending = false;
      return released;
    });
  }

  /** Starts a new, empty list with the given sort or filter; loads nothing. */
  protected reset(
    emit: Emitter<State>,
    changes: Partial<Pick<State, 'itemsFilterSortSelected' | 'filter'>> = {},
  ): void {
    this.loads.supersede();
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
    const ticket = this.loads.take();
    const firstPage = started.status === this.statuses.initial;
    let result: RepositoryResponseModel<Item> | undefined;
    let failed = false;
    try {
      result = await this.loadPage(started);
    } catch {
      failed = true;
    }
    // A reset came while this page was on its way: it belongs to the old list.
    if (!this.loads.counts(ticket)) return;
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
