import { Bloc, type Emitter, type EventClass, equals, redrawn, restartable } from '../bloc';
import type { RepositoryResponseModel } from '../models/repository_response_model';
import type { TVMModelIDName } from '../models/tvm_model_id_name';
import type { PickerStateShape, PickerStatuses } from './picker_state';

/** A picker's own event classes; the base registers them and the screen sends them. */
export interface PickerEvents<Open> {
  /** Opens on the filter's choice: registered latest-wins, as it names its target. */
  readonly open: EventClass<Open>;
  readonly select: new (item: TVMModelIDName) => { readonly item: TVMModelIDName };
  readonly filter: new (text: string) => { readonly text: string };
  readonly clearList: new () => object;
  readonly close: new () => object;
}

export interface PickerConfig<Status, Open, Load> {
  readonly events: PickerEvents<Open>;
  readonly statuses: PickerStatuses<Status>;
  /** One entry, chosen by a tap that also closes the picker; or several, ticked and unticked. */
  readonly choice: 'one' | 'several';
  /** Whether typing a search discards the choice (pickers whose choice depends on the list). */
  readonly searchClearsChoice: boolean;
  /** What a load asks for, from the open event (the sub-regions' parent region). */
  readonly request: (open: Open) => Load;
  /** Loads the entries; a new repository for every load. */
  readonly load: (request: Load) => Promise<RepositoryResponseModel<TVMModelIDName> | undefined>;
  /** Tells the filter holder the choice: a list of its own, sorted by name. */
  readonly handOver: (choice: TVMModelIDName[]) => void;
}

/** Case-insensitive substring search by name, Cyrillic included; the text is not trimmed. */
export function matchesSearch(entry: TVMModelIDName, text: string): boolean {
  return text === '' || (entry.name ?? '').toLowerCase().includes(text.toLowerCase());
}

/** Names by UTF-16 code units, no locale collation. */
export function byName(a: TVMModelIDName, b: TVMModelIDName): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

export function isChosen(entry: TVMModelIDName, chosen: readonly TVMModelIDName[]): boolean {
  return chosen.some((item) => equals(item, entry));
}

/**
 * A picker over a nomenclature. A picker holder declares its own events and
 * status enumeration and hands them over in its configuration: the open event
 * loads the entries, select ticks (or, for one choice, chooses and closes),
 * filter searches by name, clear empties the choice and close hands it over.
 *
 * The picker works on its own copy of the choice: the filter's list is copied
 * when the picker opens and a new sorted list is handed over when it closes,
 * so leaving by Back changes nothing in the filter.
 */
export abstract class PickerBloc<
  Event extends object,
  Status,
  State extends PickerStateShape<Status>,
  Open extends Event & { readonly itemsSelected: readonly TVMModelIDName[] },
  Load = void,
> extends Bloc<Event, State> {
  /** The holder's own event classes, for its screen. */
  readonly events: PickerEvents<Open>;

  protected constructor(
    initial: State,
    private readonly config: PickerConfig<Status, Open, Load>,
  ) {
    super(initial);
    const { events } = config;
    this.events = events;
    this.on(
      events.open,
      (e, emit) => this.open(emit, e.itemsSelected, config.request(e)),
      restartable(),
    );
    this.on(events.select, (e, emit) => this.select(emit, e.item));
    this.on(events.filter, (e, emit) => this.search(emit, e.text));
    this.on(events.clearList, (_, emit) => this.clearChoice(emit));
    this.on(events.close, (_, emit) => this.confirm(emit));
  }

  /** Opens on a copy of the filter's current choice and loads the entries. */
  private async open(
    emit: Emitter<State>,
    chosen: readonly TVMModelIDName[],
    request: Load,
  ): Promise<void> {
    const { statuses } = this.config;
    emit(
      redrawn(this.state, {
        itemsSelected: [...chosen],
        status: statuses.initial,
      }),
    );
    try {
      const result = await this.config.load(request);
      if (!result) throw new Error('no result');
      emit(
        redrawn(this.state, {
          status: statuses.success,
          items: result.list,
          itemsFiltered: result.list,
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: statuses.failure }));
    }
  }

  private select(emit: Emitter<State>, entry: TVMModelIDName): void {
    if (this.config.choice === 'one') {
      emit(redrawn(this.state, { itemsSelected: [entry] }));
      this.confirm(emit);
      return;
    }
    const chosen = this.state.itemsSelected;
    const at = chosen.findIndex((item) => equals(item, entry));
    const next = at >= 0 ? chosen.filter((_, i) => i !== at) : [...chosen, entry];
    emit(redrawn(this.state, { itemsSelected: next }));
  }

  private search(emit: Emitter<State>, text: string): void {
    emit(
      redrawn(this.state, {
        itemsFiltered: this.state.items.filter((entry) => matchesSearch(entry, text)),
        ...(this.config.searchClearsChoice ? { itemsSelected: [] } : {}),
      }),
    );
  }

  private clearChoice(emit: Emitter<State>): void {
    emit(redrawn(this.state, { itemsSelected: [] }));
  }

  /** Hands the sorted choice to the filter; the screen closes on the close status. */
  private confirm(emit: Emitter<State>): void {
    this.config.handOver([...this.state.itemsSelected].sort(byName));
    emit(this.state.copyWith({ status: this.config.statuses.close }));
  }
}
