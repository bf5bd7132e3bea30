import { Bloc, type Emitter } from '../bloc';

export type FilterStateValues<C> = C & { stateChanged: boolean };

/** What a filter state holds besides its criteria. */
export interface FilterStateShape<C> {
  readonly stateChanged: boolean;
  values(): FilterStateValues<C>;
  copyWith(changes: Partial<FilterStateValues<C>>): this;
}

/**
 * The criteria of a list filter. A filter holder registers its own events and
 * maps them onto `set` (a typed text, a check box), `setPicked` (a picker's
 * choice, which flips `stateChanged` so the screen redraws), `clear` and
 * `accept` (the criteria as a model, handed to the list, which reloads).
 */
export abstract class FilterBloc<
  Event extends object,
  C extends object,
  Model,
  State extends FilterStateShape<C>,
> extends Bloc<Event, State> {
  protected constructor(
    initial: State,
    private readonly initialCriteria: () => C,
    private readonly toModel: (criteria: C) => Model,
    private readonly apply: (model: Model) => void,
  ) {
    super(initial);
  }

  protected set(emit: Emitter<State>, changes: Partial<C>): void {
    emit(this.state.copyWith(changes as Partial<FilterStateValues<C>>));
  }

  protected setPicked(emit: Emitter<State>, changes: Partial<C>): void {
    const picked = { ...changes, stateChanged: !this.state.stateChanged };
    emit(this.state.copyWith(picked as Partial<FilterStateValues<C>>));
  }

  /** Every criterion back to its initial value; the list hears of it at the next accept. */
  protected clear(emit: Emitter<State>): void {
    emit(this.state.copyWith(this.initialCriteria() as Partial<FilterStateValues<C>>));
  }

  /** Hands the criteria to the list; the filter keeps them for its next opening. */
  protected accept(): void {
    const criteria: Partial<FilterStateValues<C>> = this.state.values();
    delete criteria.stateChanged;
    this.apply(this.toModel(criteria as C));
  }
}
