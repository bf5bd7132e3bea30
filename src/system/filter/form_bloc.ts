import { Bloc, type Emitter, redrawn } from '../bloc';

export type FormStateValues<C> = C & { stateChanged: boolean };

/** What a form's state holds besides its fields. */
export interface FormStateShape<C> {
  readonly stateChanged: boolean;
  values(): FormStateValues<C>;
  copyWith(changes: Partial<FormStateValues<C>>): this;
}

/** The fields of the form that are flags. */
type FlagsOf<C> = { [K in keyof C]-?: C[K] extends boolean ? K : never }[keyof C];

/** A setter event: it carries the field's new value. */
export type ValueEventClass<T> = new (value: T) => { readonly value: T };

/**
 * The fields of a form (a list filter, the new contact). The holder declares
 * its own events and maps them with `onSetters` (texts and check boxes),
 * `onOneOf` (check boxes of which at most one is ticked) and `onChoices` (a
 * picker's choice, which flips `stateChanged` so the screen redraws).
 */
export abstract class FormBloc<
  Event extends object,
  C extends object,
  State extends FormStateShape<C>,
> extends Bloc<Event, State> {
  /** One setter event per field; the field takes the event's value. */
  protected onSetters(table: { readonly [K in keyof C]?: ValueEventClass<C[K]> }): void {
    for (const [field, type] of entries(table)) {
      this.onValue(type, (value, emit) => this.set(emit, { [field]: value } as Partial<C>));
    }
  }

  /** Setter events of flags of which at most one is set: ticking one unticks the others. */
  protected onOneOf(table: { readonly [K in FlagsOf<C>]?: ValueEventClass<boolean> }): void {
    const flags = Object.keys(table);
    for (const [field, type] of entries(table)) {
      this.onValue(type, (value, emit) => {
        const others = value ? flags.filter((flag) => flag !== field) : [];
        const changes = Object.fromEntries([
          ...others.map((flag) => [flag, false]),
          [field, value],
        ]);
        this.set(emit, changes as Partial<C>);
      });
    }
  }

  /**
   * One event per picked list. Choosing a list also empties the lists that
   * depend on it (a region's sub-regions).
   */
  protected onChoices(
    table: { readonly [K in keyof C]?: ValueEventClass<C[K]> },
    dependents: { readonly [K in keyof C]?: ReadonlyArray<keyof C> } = {},
  ): void {
    for (const [field, type] of entries(table)) {
      const emptied = Object.fromEntries((dependents[field] ?? []).map((key) => [key, []]));
      this.onValue(type, (value, emit) =>
        this.setPicked(emit, { ...emptied, [field]: value } as Partial<C>),
      );
    }
  }

  protected set(emit: Emitter<State>, changes: Partial<C>): void {
    emit(this.state.copyWith(changes as Partial<FormStateValues<C>>));
  }

  protected setPicked(emit: Emitter<State>, changes: Partial<C>): void {
    emit(redrawn(this.state, changes as Partial<FormStateValues<C>>));
  }

  private onValue<T>(
    type: ValueEventClass<T>,
    handler: (value: T, emit: Emitter<State>) => void,
  ): void {
    this.on(type, (event, emit) => handler(event.value, emit));
  }
}

function entries<T extends object>(table: T) {
  return Object.entries(table) as Array<[keyof T & string, NonNullable<T[keyof T]>]>;
}
