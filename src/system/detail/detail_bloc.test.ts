/*
 * Drives a minimal detail holder through one load with answers prepared by the test. `Load`
 * carries the identifier to `fetch`, which emits the loading state, awaits the promise stored for
 * that identifier and then emits success or failure. The tests look at the order of the states and
 * at which identifier they name.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test/stand_in';
import { ValueRecord, restartable } from '../bloc';
import { DetailBloc } from './detail_bloc';

class Load {
  constructor(readonly id: number) {}
}

class State extends ValueRecord {
  constructor(
    readonly status: 'initial' | 'success' | 'failure',
    readonly currentID: number,
    readonly row: string | undefined,
  ) {
    super();
  }
  get props() {
    return [this.status, this.currentID, this.row];
  }
}

/** A holder whose state names the record asked for as soon as it is asked for. */
class RecordBloc extends DetailBloc<Load, number, string, State> {
  constructor(answers: Map<number, Promise<string | undefined>>) {
    super(new State('initial', 0, undefined), {
      load: (id) => answers.get(id) ?? Promise.reject(new Error('no answer')),
      loading: (_, id) => new State('initial', id, undefined),
      loaded: (_, id, row) => new State('success', id, row),
      failed: (state) => new State('failure', state.currentID, undefined),
    });
    this.on(Load, (e, emit) => this.fetch(emit, e.id), restartable());
  }
}

describe('DetailBloc', () => {
  it('hands the identifier to the loading state, before the answer', async () => {
    // The promise's resolver is kept outside, so the test decides when the answer arrives and can
    // look at the state before it.
    let answer!: (row: string) => void;
    const bloc = new RecordBloc(new Map([[7, new Promise<string>((r) => (answer = r))]]));
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(7));
    // No await is needed: `add` runs the handler synchronously as far as the load, and the loading
    // state is emitted before that.
    expect([bloc.state.status, bloc.state.currentID]).toEqual(['initial', 7]);
    answer('seven');
    await until(bloc, (s) => s.status === 'success');
    // Subscribing does not deliver the current state, so the initial state with identifier 0 is
    // not in the list.
    expect(seen.map((s) => [s.status, s.currentID, s.row])).toEqual([
      ['initial', 7, undefined],
      ['success', 7, 'seven'],
    ]);
  });

  it.each([
    ['an answer without the record', () => Promise.resolve(undefined)],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('%s fails, still naming the record asked for', async (_, answer) => {
    // The rejected promise is picked up by `fetch` within the same turn, so it does not count as
    // an unhandled rejection.
    const bloc = new RecordBloc(new Map([[9, answer()]]));
    bloc.add(new Load(9));
    await until(bloc, (s) => s.status !== 'initial');
    // The 9 comes from the loading state: `failed` is given no identifier and copies `currentID`
    // from the state before it.
    expect([bloc.state.status, bloc.state.currentID, bloc.state.row]).toEqual([
      'failure',
      9,
      undefined,
    ]);
  });
});
