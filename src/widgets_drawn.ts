type Widget = Element & { componentOnReady(): Promise<unknown> };

/**
 * Settles once every Ionic widget now in `root` has drawn itself. A widget taken out before it
 * drew (the sign-in's spinner, when the token check is quick) is not waited for: it may never
 * draw. `stop` drops the watch.
 */
export function widgetsDrawn(root: Element): { drawn: Promise<void>; stop(): void } {
  const pending = new Set(
    [...root.querySelectorAll('*')].filter(
      (element): element is Widget => 'componentOnReady' in element,
    ),
  );
  let stop = () => {};
  const drawn = new Promise<void>((done) => {
    const check = () => {
      for (const widget of pending) if (!root.contains(widget)) pending.delete(widget);
      if (pending.size > 0) return;
      stop();
      done();
    };
    const watch = new MutationObserver(check);
    watch.observe(root, { childList: true, subtree: true });
    stop = () => watch.disconnect();
    for (const widget of pending) {
      void widget.componentOnReady().then(() => {
        pending.delete(widget);
        check();
      });
    }
    check();
  });
  return { drawn, stop: () => stop() };
}
