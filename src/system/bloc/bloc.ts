import { Observable, Subject, type Subscription } from 'rxjs';
import { equals } from './value';
import { concurrent, type EventTransformer } from './transformers';

/** Hands new states to the holder; ignores them once its handler run was cancelled. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A class of events, whatever its constructor takes: a holder's handlers are matched by it. */
export type EventClass<E> = abstract new (...args: never[]) => E;

export type Listener<S> = (state: S) => void;

export class Bloc<Event extends object, State> {
  private current: State;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<State>>();
  private readonly registrations = new Map<EventClass<object>, Subject<object>>();
  private readonly subscriptions: Subscription[] = [];
  private readonly closing: (() => void)[] = [];

  constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Handles the events of one class. A shared base registers the classes that
   * the holder extending it declares, so any class of events is taken here;
   * `add` still takes only the holder's own.
   */
  protected on<E extends object>(
    type: EventClass<E>,
    handler: Handler<E, State>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.registrations.has(type)) throw new Error(`${type.name} is handled already`);
    const subject = new Subject<E>();
    this.registrations.set(type, subject as unknown as Subject<object>);
    const runs = transformer(subject.asObservable(), (event) => this.run(event, handler));
    this.subscriptions.push(runs.subscribe());
  }

  add(event: Event): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    const subject = this.registrations.get(event.constructor as EventClass<object>);
    if (!subject)
      throw new Error(`No handler for ${event.constructor.name} in ${this.constructor.name}`);
    subject.next(event);
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const subject of this.registrations.values()) subject.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.listeners.clear();
    for (const listener of this.closing.splice(0)) listener();
  }

  /** Runs `listener` once, when the holder is closed (at once if it is already). */
  whenClosed(listener: () => void): void {
    if (this.closed) listener();
    else this.closing.push(listener);
  }

  /** Emits outside a handler; the same rules as a handler's emit. */
  protected emit(state: State): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    // The first emit goes through even if it equals the initial state. From an initial 0,
    // `emit(0)` notifies once and a second `emit(0)` does nothing.
    if (this.emitted && equals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    // Iterates over a copy, so a listener added during the loop first hears the next state.
    for (const listener of [...this.listeners]) listener(state);
  }

  /** A handler that throws ends its run; the holder keeps its state and goes on. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: ${String(error)}`);
  }

  private run<E extends object>(event: E, handler: Handler<E, State>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = ((state: State) => {
        if (!done) this.emit(state);
      }) as Emitter<State>;
      Object.defineProperty(emit, 'isDone', { get: () => done });
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      try {
        Promise.resolve(handler(event, emit)).then(finish, (error: unknown) => {
          if (!done) this.onError(error);
          finish();
        });
      } catch (error) {
        this.onError(error);
        finish();
      }
      return () => {
        done = true;
      };
    });
  }
}
