/*
 * Checks through the test opener that a push dropped by a double tap runs no `prepare`, and that a
 * push without one still goes through.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, BlocRegistry, entry } from '@/system/bloc';
import { testOpener } from '@/test/opener';

class Find {
  constructor(readonly text: string) {}
}
class Search extends Bloc<Find, string> {
  constructor() {
    super('');
    this.on(Find, (event, emit) => emit(event.text));
  }
}

describe("the opener's push", () => {
  it('prepares the screen only when the push goes ahead: a double tap sends one search', async () => {
    const registry = new BlocRegistry([entry(Search, () => new Search())]);
    const { opener, pushed } = testOpener(registry);
    const sent: string[] = [];
    const open = (text: string) =>
      opener.push('/search', () => {
        // Recorded inside `prepare`, so `sent` lists the pushes that went ahead, not the taps.
        sent.push(text);
        opener.lookup(Search).add(new Find(text));
      });
    // Both pushes are asked for before either is awaited, so the second meets the first still
    // under way: it answers false and its text is not sent.
    const answers = await Promise.all([open('first'), open('second')]);
    expect([answers, sent, pushed]).toEqual([[true, false], ['first'], ['/search']]);
    // Once the stack is still again, the next tap goes ahead.
    expect(await open('third')).toBe(true);
    expect(sent).toEqual(['first', 'third']);
  });

  it('pushes a screen that needs nothing sent first', async () => {
    const { opener, pushed } = testOpener(new BlocRegistry([]));
    expect(await opener.push('/plain')).toBe(true);
    expect(pushed).toEqual(['/plain']);
  });
});
