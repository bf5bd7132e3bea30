// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { widgetsDrawn } from './widgets_drawn';

/** An element that says it is a widget, drawn when the test says. */
function widget() {
  const element = document.createElement('div');
  let draw = () => {};
  const ready = new Promise<void>((done) => (draw = done));
  Object.assign(element, { componentOnReady: () => ready });
  // The watch took the promise first, so its own step runs before what the test chains on it.
  return { element, draw: () => (draw(), ready) };
}

function watch(root: Element) {
  let settled = false;
  const { drawn } = widgetsDrawn(root);
  void drawn.then(() => (settled = true));
  return { drawn, settled: () => settled };
}

describe('widgets drawn', () => {
  it('settles once every widget has drawn, not before', async () => {
    const root = document.createElement('div');
    const [a, b] = [widget(), widget()];
    root.append(a.element, b.element);
    const w = watch(root);
    await a.draw();
    expect(w.settled()).toBe(false);
    void b.draw();
    await expect(w.drawn).resolves.toBeUndefined();
  });

  it('settles when a widget that never draws is taken out', async () => {
    const root = document.createElement('div');
    const [input, spinner] = [widget(), widget()];
    root.append(input.element, spinner.element);
    const w = watch(root);
    await input.draw();
    expect(w.settled()).toBe(false);
    spinner.element.remove();
    await expect(w.drawn).resolves.toBeUndefined();
  });

  it('settles at once with no widget', async () => {
    await expect(watch(document.createElement('div')).drawn).resolves.toBeUndefined();
  });
});
