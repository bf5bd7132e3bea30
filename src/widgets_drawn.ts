/** Ionic marks each of its widgets "hydrated" once it has drawn itself. */
const waitingToDraw = (element: Element) =>
  element.tagName.startsWith('ION-') && !element.classList.contains('hydrated');

/** A widget that never draws must not hold back what waits for the page. */
const AT_MOST_MS = 2000;

/**
 * Settles once every Ionic widget in `root` (and `root`, if it is one) has drawn itself, within
 * two seconds at most. A widget taken out before it drew (the sign-in's spinner, when the token
 * check is quick) is not waited for. `stop` drops the watch.
 */
export function widgetsDrawn(root: Element): { drawn: Promise<void>; stop(): void } {
  const waiting = () => waitingToDraw(root) || [...root.querySelectorAll('*')].some(waitingToDraw);
  let done!: () => void;
  const drawn = new Promise<void>((settle) => (done = settle));
  const watch = new MutationObserver(() => {
    if (!waiting()) finish();
  });
  const bound = setTimeout(() => finish(), AT_MOST_MS);
  const stop = () => {
    watch.disconnect();
    clearTimeout(bound);
  };
  function finish() {
    stop();
    done();
  }
  if (waiting()) {
    watch.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  } else {
    finish();
  }
  return { drawn, stop };
}
