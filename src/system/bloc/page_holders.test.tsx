/*
 * Follows a page's own holder from creation to closing, against a real registry. `create` makes
 * the holder, `PageHolders` closes it a microtask after the page is detached, and closing takes it
 * out of `live`, so most tests read `live` or `isClosed` as their result. The lookup is checked by
 * rendering a screen to a string with and without page holders. The last group goes through the
 * opener, where a second tap or a refused push must leave no stray holder behind.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocRegistryProvider, useBloc } from './react';
import { PageHolders } from './page_holders';
import { BlocRegistry, entry, pageEntry } from './registry';
import { AppNavigator } from '@/system/router/navigator';
import { testOpener } from '@/test/opener';

/**
 * `emit` is protected, so `show` opens it to the tests, which use the state as a label telling one
 * holder from another.
 */
class Record extends Bloc<object, string> {
  show(id: string) {
    this.emit(id);
  }
}

class Shared extends Bloc<object, string> {}

const registry = () =>
  new BlocRegistry([
    entry(Shared, () => new Shared('app')),
    pageEntry(Record, () => new Record('blank')),
  ]);
/**
 * Microtasks run in the order they were queued, so awaiting this after `detached()` resumes only
 * once the page's own queued check has run.
 */
const turn = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the holders of a page', () => {
  it('are closed once the page has left, and leave the live holders of their type', async () => {
    const holders = registry();
    const own = holders.create(Record);
    const page = new PageHolders().add(Record, own);
    page.attached();
    expect(holders.live(Record)).toEqual([own]);
    page.detached();
    await turn();
    expect(own.isClosed).toBe(true);
    expect(holders.live(Record)).toEqual([]);
  });

  it("stay open when the page is mounted again in the same turn (React's development check)", async () => {
    const own = registry().create(Record);
    const page = new PageHolders().add(Record, own);
    page.attached();
    page.detached();
    page.attached();
    // Nothing closes during the synchronous calls, so without this wait the check below would pass
    // even if the second `attached()` had no effect.
    await turn();
    expect(own.isClosed).toBe(false);
  });

  it('two pages of one kind hold two records, and the app holds none of the kind', () => {
    const holders = registry();
    const [a, b] = [holders.create(Record), holders.create(Record)];
    a.show('A');
    b.show('B');
    expect(() => holders.get(Record)).toThrow(/belongs to a page/);
    // `live` walks a set in insertion order, which is why A comes before B.
    expect(holders.live(Record).map((h) => h.state)).toEqual(['A', 'B']);
  });

  it("a page's screens find its own holder; a screen elsewhere finds the app's", () => {
    const holders = registry();
    // The first lookup is answered by the page's holders; the second finds nothing there and falls
    // through to the registry, which creates `Shared` during the render.
    function Screen() {
      return (
        <p>
          {useBloc(Record).state} {useBloc(Shared).state}
        </p>
      );
    }
    const navigator = new AppNavigator({
      onGenerateRoute: () => Screen,
      preloadAll: async () => {},
    });
    const own = holders.create(Record);
    own.show('own');
    const html = (page: () => React.ReactElement) =>
      renderToStaticMarkup(
        <BlocRegistryProvider registry={holders}>{page()}</BlocRegistryProvider>,
      );
    expect(html(navigator.page('/record', new PageHolders().add(Record, own)))).toBe(
      '<p>own app</p>',
    );
    // Outside a page of its own, a record's holder is no one's: the lookup fails loudly.
    expect(() => html(navigator.page('/record'))).toThrow(/belongs to a page/);
  });
});

describe('opening a page with a holder of its own', () => {
  it('makes and prepares the holder only when the push goes ahead: a double tap makes one', async () => {
    const holders = registry();
    const { opener, pushed } = testOpener(holders);
    const prepared: string[] = [];
    const open = (id: string) =>
      opener.open('/record', Record, (h) => {
        h.show(id);
        prepared.push(id);
      });
    // Both calls are made before either is awaited, so B arrives while A's push is still under
    // way. B resolves to false rather than rejecting, and its callback does not run.
    const [first, second] = await Promise.all([open('A'), open('B')]);
    expect([first, second, prepared, pushed]).toEqual([true, false, ['A'], ['/record']]);
    expect(holders.live(Record).map((h) => h.state)).toEqual(['A']);
  });

  it('closes the holder when the stack refuses the page', async () => {
    const holders = registry();
    const { opener, navigator } = testOpener(holders);
    navigator.attach({
      push: () => Promise.reject(new Error('refused')),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    } as unknown as HTMLIonNavElement);
    await expect(opener.open('/record', Record, (h) => h.show('A'))).rejects.toThrow('refused');
    // The rejection reaches the caller, yet the holder made for the push must be closed as well,
    // or it would stay in the registry with no page to close it.
    expect(holders.live(Record)).toEqual([]);
  });
});
