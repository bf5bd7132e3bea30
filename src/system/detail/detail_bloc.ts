import { Bloc, type Emitter } from '../bloc';

export interface DetailConfig<Id, Row, State> {
  /** The record, or nothing when the server's answer holds none. */
  readonly load: (id: Id) => Promise<Row | undefined>;
  /**
   * The state while another record loads: nothing of the previous one is kept.
   * It is given the identifier asked for, for a state that names it at once.
   */
  readonly loading: (state: State, id: Id) => State;
  readonly loaded: (state: State, id: Id, row: Row) => State;
  readonly failed: (state: State) => State;
}

/**
 * A detail screen's record, loaded by its identifier. A detail holder
 * registers its own load event with `restartable`, so the latest identifier
 * wins, and maps it onto `fetch`.
 *
 * Asking for another record drops the one shown at once (the tabs show their
 * loading state); asking again for the one shown keeps it on screen until the
 * new answer. An answer without the record is a failure.
 */
export abstract class DetailBloc<Event extends object, Id, Row, State> extends Bloc<Event, State> {
  private shown: { id: Id } | undefined;

  protected constructor(
    initial: State,
    private readonly config: DetailConfig<Id, Row, State>,
  ) {
    super(initial);
  }

  protected async fetch(emit: Emitter<State>, id: Id): Promise<void> {
    if (!this.shown || this.shown.id !== id) {
      this.shown = undefined;
      emit(this.config.loading(this.state, id));
    }
    let row: Row | undefined;
    try {
      row = await this.config.load(id);
    } catch {
      row = undefined;
    }
    if (emit.isDone) return;
    if (row === undefined) {
      emit(this.config.failed(this.state));
      return;
    }
    this.shown = { id };
    emit(this.config.loaded(this.state, id, row));
  }
}
