/*
 * Checks how the navigator treats a change asked for while another is under way: a page's own
 * close waits its turn, while a plain pop or a second push is dropped. The close and pop tests
 * drive a hand-made stack whose push stays pending until `endPush`, then compare the page names
 * left on it. The last test holds back the stack itself, so the first push waits until `attach`
 * hands it one.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';

/**
 * A page stack whose pushes end when the test says: its pages are stand-ins with a class, and
 * nothing focused in them.
 */
function stack() {
  const pages: { name: string; classList: { contains: (c: string) => boolean } }[] = [];
  const page = (name: string) => ({
    name,
    classList: { contains: (c: string) => c === 'ion-page' },
    ownerDocument: { activeElement: null },
    contains: () => false,
    querySelector: () => null,
  });
  let endPush = () => {};
  const nav = {
    get children() {
      return pages;
    },
    push: () => {
      // The page joins the stack before the push settles, so `close` already finds it on top and
      // remembers it while it waits. With only `first` there, the length is 1 and the name is
      // `page 1`.
      pages.push(page(`page ${pages.length}`));
      return new Promise<void>((resolve) => (endPush = resolve));
    },
    canGoBack: async () => pages.length > 1,
    pop: async () => void pages.pop(),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const navigator = new AppNavigator({
    onGenerateRoute: () => () => null,
    preloadAll: async () => 0,
  });
  navigator.attach(nav as unknown as HTMLIonNavElement);
  pages.push(page('first'));
  // Each push replaces the resolver, so the caller gets a wrapper that reads the current one;
  // handing out `endPush` itself would give the initial no-op.
  return { navigator, pages, endPush: () => endPush() };
}

describe('a page that closes itself', () => {
  it('asked while its own push is under way, closes once the push ends', async () => {
    const t = stack();
    const pushed = t.navigator.push('/picker');
    const closed = t.navigator.close();
    void t.navigator.close(); // a second tap: one close
    expect(t.pages.map((p) => p.name)).toEqual(['first', 'page 1']);
    t.endPush();
    await Promise.all([pushed, closed]);
    expect(t.pages.map((p) => p.name)).toEqual(['first']);
  });

  it('closes nothing when another page is on top by the time the push ends', async () => {
    const t = stack();
    const pushed = t.navigator.push('/picker');
    const closed = t.navigator.close();
    // `close` has remembered `page 1`; once the push ends it finds this page on top instead, so it
    // answers false without popping.
    t.pages.push({ name: 'other', classList: { contains: (c) => c === 'ion-page' } });
    t.endPush();
    await Promise.all([pushed, closed]);
    expect(t.pages.map((p) => p.name)).toEqual(['first', 'page 1', 'other']);
  });

  it('a plain pop asked while a push is under way is still dropped', async () => {
    const t = stack();
    const pushed = t.navigator.push('/picker');
    await t.navigator.pop();
    t.endPush();
    await pushed;
    expect(t.pages.map((p) => p.name)).toEqual(['first', 'page 1']);
  });
});

describe('before the stack is mounted', () => {
  it('a change waits for the stack and runs on it once; a second tap meanwhile is dropped', async () => {
    const pushed: unknown[] = [];
    const nav = {
      children: [],
      push: async (page: unknown) => void pushed.push(page),
      getLength: async () => pushed.length,
      removeIndex: async () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    const navigator = new AppNavigator({
      onGenerateRoute: () => () => null,
      preloadAll: async () => 0,
    });
    const first = navigator.push('/home');
    const second = navigator.push('/home');
    await expect(second).resolves.toBe(false);
    expect(pushed).toHaveLength(0);
    navigator.attach(nav as unknown as HTMLIonNavElement);
    await expect(first).resolves.toBe(true);
    expect(pushed).toHaveLength(1);
  });
});
