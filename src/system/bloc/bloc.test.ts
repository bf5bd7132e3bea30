/*
 * Tests the holder base class and its helpers: the event transformers, the load tickets, the event
 * classes made by carrying, the delivery of states and comparison by value. CounterBloc is the
 * shared fixture. Its state lists the numbers of the loads that ran to their end, and a load stays
 * open until answerAll, so a test decides when answers land relative to new events and to the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { carrying } from './carrying';
import { LatestWins, restartable, throttleDroppable } from './transformers';
import { ValueRecord, equals } from './value';
import { until } from '@/test/stand_in';

class Item extends ValueRecord {
  constructor(readonly id: number) {
    super();
  }
  /**
   * What two records are compared by: separate Items with the same id are equal.
   */
  get props() {
    return [this.id];
  }
}

class CounterState extends ValueRecord {
  constructor(
    readonly handled: number[],
    readonly items: Item[] = [],
  ) {
    super();
  }
  get props() {
    return [this.handled, this.items];
  }
}

abstract class CounterEvent {}
class Fetch extends CounterEvent {
  constructor(readonly n: number) {
    super();
  }
}
class Load extends CounterEvent {
  constructor(readonly n: number) {
    super();
  }
}
class Same extends CounterEvent {}

/** A holder whose loads answer when the test resolves them. */
class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly pending: Array<() => void> = [];
  constructor() {
    super(new CounterState([]));
    // Each load parks its resolve in pending and emits only once released. It reads the state
    // after the wait, so numbers added in the meantime are kept.
    const slow = async (n: number, emit: (s: CounterState) => void) => {
      await new Promise<void>((resolve) => this.pending.push(resolve));
      emit(new CounterState([...this.state.handled, n]));
    };
    this.on(Fetch, (e, emit) => slow(e.n, emit), throttleDroppable());
    this.on(Load, (e, emit) => slow(e.n, emit), restartable());
    // A new array with the same contents makes a different object but an equal state, which shows
    // that delivery goes by value and not by identity.
    this.on(Same, (_, emit) => emit(new CounterState([...this.state.handled])));
  }
  answerAll() {
    // splice empties the list before the loads are released, so none is released twice.
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

/** Runs what is due on the faked clock now: the promises the holder's handlers wait on. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('throttleDroppable', () => {
  // With a faked clock the waits of 100 and 600 ms pass at once and exactly. The real timers are
  // put back for the groups that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A step is a wait since the step before and then an event's number, so [50, 3] falls 100 ms
  // after the start. answerBetween completes the open load before the next event, which separates
  // the two grounds for dropping: the time window and a handler still busy.
  it.each([
    {
      name: 'three events within 100 ms: only the first is handled',
      steps: [
        [0, 1],
        [50, 2],
        [50, 3],
      ] as Array<[number, number]>,
      answerBetween: false,
      handled: [1],
    },
    {
      name: 'an event 100 ms after a first that completed: dropped by the window',
      steps: [
        [0, 1],
        [100, 2],
      ] as Array<[number, number]>,
      answerBetween: true,
      handled: [1],
    },
    {
      name: 'an event 600 ms later while the first still waits: dropped as busy',
      steps: [
        [0, 1],
        [600, 2],
      ] as Array<[number, number]>,
      answerBetween: false,
      handled: [1],
    },
    {
      name: 'an event 600 ms later once the first completed: handled',
      steps: [
        [0, 1],
        [600, 2],
      ] as Array<[number, number]>,
      answerBetween: true,
      handled: [1, 2],
    },
  ])('$name', async ({ steps, answerBetween, handled }) => {
    const bloc = new CounterBloc();
    for (const [wait, n] of steps) {
      await vi.advanceTimersByTimeAsync(wait);
      if (answerBetween) bloc.answerAll();
      await flush();
      bloc.add(new Fetch(n));
      await flush();
    }
    // Answering twice also releases a load that would start only after the first answer, so an
    // event queued instead of dropped would show up in the result.
    bloc.answerAll();
    await flush();
    bloc.answerAll();
    await flush();
    expect(bloc.state.handled).toEqual(handled);
  });

  it('is kept per kind of event', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fetch(1));
    // Load arrives within the window that Fetch has just opened and still starts, so both wait at
    // once.
    bloc.add(new Load(2));
    await flush();
    expect(bloc.pending).toHaveLength(2);
  });
});

describe('restartable', () => {
  it('drops the late answer of a superseded load', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Load(1));
    await Promise.resolve();
    bloc.add(new Load(2));
    await Promise.resolve();
    // Both loads are released in the order they began. If the superseded one could still emit, 1
    // would reach the list first.
    bloc.answerAll();
    await until(bloc, (s) => s.handled.length > 0);
    expect(bloc.state.handled).toEqual([2]);
  });
});

describe('LatestWins', () => {
  it('keeps the tickets taken since the last supersede, until a newer answer is shown', () => {
    const loads = new LatestWins();
    const before = loads.take();
    loads.supersede();
    const [older, newer] = [loads.take(), loads.take()];
    expect([loads.counts(before), loads.counts(older), loads.counts(newer)]).toEqual([
      false,
      true,
      true,
    ]);
    // Showing the newer answer shuts out the older ticket, while one taken afterwards still
    // counts. Four tickets are taken in all, and latest then reads 4.
    loads.settle(newer);
    const later = loads.take();
    expect([loads.counts(older), loads.counts(later), loads.latest]).toEqual([false, true, 4]);
    // A late settle of an older ticket never lets older answers back in.
    loads.settle(before);
    expect([loads.counts(older), loads.counts(later)]).toEqual([false, true]);
  });
});

describe('carrying', () => {
  it('makes a class of its own, under its name, that carries its value and extends the base', () => {
    abstract class Base {}
    const ChangeTitle = carrying<string>()(Base, 'ChangeTitle', 'title');
    // Made from the same base, name and field, yet a separate class: instanceof tells the two
    // apart by identity, not by name.
    const Other = carrying<string>()(Base, 'ChangeTitle', 'title');
    const event = new ChangeTitle('Оглед');
    expect([ChangeTitle.name, event.title, event instanceof Base]).toEqual([
      'ChangeTitle',
      'Оглед',
      true,
    ]);
    expect(event).not.toBeInstanceOf(Other);
  });
});

describe('emitting', () => {
  it('delivers an equal state the first time only', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The first event emits a state equal to the initial one and is still delivered; the second
    // equals one already emitted and is passed over.
    bloc.add(new Same());
    bloc.add(new Same());
    await Promise.resolve();
    expect(seen).toHaveLength(1);
  });

  it('refuses to emit after close', () => {
    // Calls emit directly, with no event or handler in between, so the error reaches the caller.
    class Open extends Bloc<CounterEvent, number> {
      push(n: number) {
        this.emit(n);
      }
    }
    const bloc = new Open(0);
    bloc.close();
    expect(() => bloc.push(1)).toThrow('Cannot emit new states after calling close');
  });
});

describe('value records', () => {
  it.each([
    { a: [1, 2], b: [1, 2], equal: true },
    { a: [1, 2], b: [2, 1], equal: false },
    { a: [1, 2], b: [1], equal: false },
  ])('lists $a and $b compare $equal', ({ a, b, equal }) => {
    // Wraps the numbers in Items inside a state, so the comparison has to go down through the
    // record, its list and the props of the items. Order and length both count.
    const state = (ids: number[]) =>
      new CounterState(
        [],
        ids.map((id) => new Item(id)),
      );
    expect(equals(state(a), state(b))).toBe(equal);
  });

  it('compares maps entry by entry and other values by kind', () => {
    expect(equals({ a: '1' }, { a: '1' })).toBe(true);
    expect(equals({ a: '1' }, { a: 1 })).toBe(false);
    expect(equals(undefined, undefined)).toBe(true);
    // A plain object with the same field does not equal a record: the kind counts as well as the
    // contents.
    expect(equals(new Item(1), { id: 1 })).toBe(false);
  });

  // The state's contents, here the number 1, stay out of the text.
  it('prints as the type name alone', () => {
    expect(String(new CounterState([1]))).toBe('CounterState');
  });
});
