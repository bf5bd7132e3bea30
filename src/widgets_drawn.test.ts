// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { widgetsDrawn } from './widgets_drawn';

/**
 * A promise's state can't be read directly, so a callback records it in a flag. `settled` is a
 * function because a plain property would keep the false it had on return.
 */
function watch(root: Element) {
  let settled = false;
  const { drawn } = widgetsDrawn(root);
  void drawn.then(() => (settled = true));
  return { drawn, settled: () => settled };
}

/** A page with an input, a spinner and a plain element, none of the widgets drawn yet. */
function page() {
  const root = document.createElement('div');
  const [input, spinner] = [
    document.createElement('ion-input'),
    document.createElement('ion-spinner'),
  ];
  // The paragraph never gets the class, so these tests also show that elements outside Ionic are
  // not waited for.
  root.append(input, spinner, document.createElement('p'));
  return { root, input, spinner };
}

/** Lets the watch see what has just changed: its observer reports as a microtask. */
const observed = () => Promise.resolve();

describe('widgets drawn', () => {
  it('settles once every widget has drawn, not before', async () => {
    const { root, input, spinner } = page();
    const w = watch(root);
    input.classList.add('hydrated');
    await observed();
    expect(w.settled()).toBe(false);
    spinner.classList.add('hydrated');
    await expect(w.drawn).resolves.toBeUndefined();
  });

  it('settles when a widget that has not drawn is taken out', async () => {
    const { root, input, spinner } = page();
    const w = watch(root);
    input.classList.add('hydrated');
    await observed();
    expect(w.settled()).toBe(false);
    // Removal counts as a child list change, and the recheck then finds only the hydrated input
    // and the paragraph.
    spinner.remove();
    await expect(w.drawn).resolves.toBeUndefined();
  });

  it('waits for the root itself when it is a widget', async () => {
    const nav = document.createElement('ion-nav');
    const w = watch(nav);
    // With no children here, only the check of the root itself can keep the promise pending.
    await observed();
    expect(w.settled()).toBe(false);
    nav.classList.add('hydrated');
    await expect(w.drawn).resolves.toBeUndefined();
  });

  it('settles at once with nothing to draw, and within two seconds whatever happens', async () => {
    await expect(watch(document.createElement('div')).drawn).resolves.toBeUndefined();
    // The fake clock must be in place before `watch` runs, since `widgetsDrawn` sets its timeout
    // at once.
    vi.useFakeTimers();
    try {
      const w = watch(page().root);
      // Nothing on this page gets hydrated, so only the 2000 ms limit can settle it: pending at
      // 1999, done one later.
      vi.advanceTimersByTime(1999);
      await observed();
      expect(w.settled()).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(w.drawn).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
