/**
 * Ionic draws some names that only a reader hears in English, and never lets us give them.
 * `keepReaderNames` puts ours in their place, in `root` now and whenever the component draws
 * them again: `names` maps each English name to ours, which follows a button's visible text
 * where it has one (so what is heard still starts with what is seen); `prefixes` maps the English
 * start of a name that goes on with text of its own (a day's "Today, ...") to ours. The buttons
 * that Ionic draws as components of their own (`ion-button`) keep the name in their own shadow
 * tree, which is watched too.
 */
export function keepReaderNames(
  root: ParentNode & Node,
  names: Readonly<Record<string, string>>,
  prefixes: Readonly<Record<string, string>> = {},
): () => void {
  const inner = new Map<ShadowRoot, () => void>();
  const named = (english: string, node: Element): string | undefined => {
    const ours = names[english];
    if (ours) {
      const seen = node.tagName === 'BUTTON' ? node.textContent?.trim() : undefined;
      return seen ? `${seen}, ${ours}` : ours;
    }
    const start = Object.keys(prefixes).find((prefix) => english.startsWith(prefix));
    return start === undefined ? undefined : prefixes[start] + english.slice(start.length);
  };
  const rename = () => {
    for (const node of root.querySelectorAll('[aria-label]')) {
      const label = node.getAttribute('aria-label') ?? '';
      // A name we gave is kept with the English one it took the place of; any other is Ionic's.
      const given = label === node.getAttribute('data-reader-name');
      const english = given ? (node.getAttribute('data-english-name') ?? '') : label;
      const ours = named(english, node);
      if (ours === undefined) {
        node.removeAttribute('data-english-name');
        node.removeAttribute('data-reader-name');
        continue;
      }
      node.setAttribute('data-english-name', english);
      node.setAttribute('data-reader-name', ours);
      if (label !== ours) node.setAttribute('aria-label', ours);
    }
    // A chosen day is a pressed button: "selected" belongs to rows of a list or grid.
    for (const node of root.querySelectorAll('button[aria-selected]')) {
      node.setAttribute('aria-pressed', node.getAttribute('aria-selected') ?? 'false');
      node.removeAttribute('aria-selected');
    }
    for (const host of root.querySelectorAll('ion-button')) {
      const shadow = host.shadowRoot;
      if (shadow && !inner.has(shadow)) inner.set(shadow, keepReaderNames(shadow, names, prefixes));
    }
  };
  rename();
  const watch = new MutationObserver(rename);
  watch.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['aria-label', 'aria-selected'],
  });
  return () => {
    watch.disconnect();
    for (const stop of inner.values()) stop();
  };
}
