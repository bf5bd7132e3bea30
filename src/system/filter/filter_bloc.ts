import type { Emitter } from '../bloc';
import { FormBloc, type FormStateShape, type FormStateValues } from './form_bloc';

export type { ValueEventClass } from './form_bloc';
export type FilterStateValues<C> = FormStateValues<C>;
export type FilterStateShape<C> = FormStateShape<C>;

/**
 * The criteria of a list filter: a form (`onSetters`, `onOneOf`, `onChoices`) with
 * `clear` and `accept` (the criteria as a model, handed to the list, which
 * reloads).
 */
export abstract class FilterBloc<
  Event extends object,
  C extends object,
  Model,
  State extends FilterStateShape<C>,
> extends FormBloc<Event, C, State> {
  protected constructor(
    initial: State,
    private readonly initialCriteria: () => C,
    private readonly toModel: (criteria: C) => Model,
    private readonly apply: (model: Model) => void,
  ) {
    super(initial);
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
