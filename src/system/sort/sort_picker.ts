import { Bloc, type Emitter, ValueRecord } from '../bloc';
import type { RepositoryResponseModel } from '../models/repository_response_model';
import type { TVMModelIDName } from '../models/tvm_model_id_name';
import type { PickerStatuses } from '../picker/picker_state';

export interface SortFields<Status> {
  readonly status: Status;
  /** The server's sort orders, in its order. */
  readonly items: readonly TVMModelIDName[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly totalItems: number;
}

/** The state of a list's sort picker; each sort holder's state class extends it. */
export class SortState<Status> extends ValueRecord implements SortFields<Status> {
  readonly status: Status;
  readonly items: readonly TVMModelIDName[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly totalItems: number;

  constructor(fields: SortFields<Status>) {
    super();
    this.status = fields.status;
    this.items = fields.items;
    this.hasReachedMax = fields.hasReachedMax;
    this.currentPage = fields.currentPage;
    this.totalPages = fields.totalPages;
    this.totalItems = fields.totalItems;
  }

  get props() {
    return [
      this.status,
      this.items,
      this.hasReachedMax,
      this.currentPage,
      this.totalPages,
      this.totalItems,
    ];
  }

  copyWith(changes: Partial<SortFields<Status>>): this {
    const Type = this.constructor as new (fields: SortFields<Status>) => this;
    const { status, items, hasReachedMax, currentPage, totalPages, totalItems } = this;
    return new Type({
      status,
      items,
      hasReachedMax,
      currentPage,
      totalPages,
      totalItems,
      ...changes,
    });
  }

  static fields<Status>(status: Status): SortFields<Status> {
    return {
      status,
      items: [],
      hasReachedMax: false,
      currentPage: 0,
      totalPages: 0,
      totalItems: 0,
    };
  }
}

export interface SortConfig<Status> {
  readonly statuses: PickerStatuses<Status>;
  readonly load: (
    currentPage: number,
    hasReachedMax: boolean,
  ) => Promise<RepositoryResponseModel<TVMModelIDName> | undefined>;
  /** Tells the list its new sort (empty: the server's default) and has it load again. */
  readonly apply: (sort: TVMModelIDName[]) => void;
}

/**
 * A list's sort picker: loads the server's sort orders; a choice goes to the
 * list, which reloads, and closes the screen. A sort holder registers its own
 * events and maps them onto `load`, `choose` and `clear`.
 */
export abstract class SortPickerBloc<
  Event extends object,
  Status,
  State extends SortState<Status>,
> extends Bloc<Event, State> {
  protected constructor(
    initial: State,
    private readonly config: SortConfig<Status>,
  ) {
    super(initial);
  }

  protected async load(emit: Emitter<State>): Promise<void> {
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

  protected choose(emit: Emitter<State>, entry: TVMModelIDName): void {
    this.config.apply([entry]);
    emit(this.state.copyWith({ status: this.config.statuses.close }));
  }

  /** Back to the server's default order. */
  protected clear(emit: Emitter<State>): void {
    this.config.apply([]);
    emit(this.state.copyWith({ status: this.config.statuses.close }));
  }
}
