/**
 * Ionic draws some names that only a reader hears in English, and never lets us give them.
 * `keepReaderNames` puts ours in their place, in `root` now and whenever the component draws
 * them again: `names` maps each English name to ours, which follows the element's visible text
 * where it has one (so what is heard still starts with what is seen).
 */
export function keepReaderNames(
  root: ParentNode & Node,
  names: Readonly<Record<string, string>>,
): () => void {
  const rename = () => {
    for (const node of root.querySelectorAll('[aria-label]')) {
      const english = node.getAttribute('aria-label') ?? '';
      const ours = names[english] ?? names[node.getAttribute('data-english-name') ?? ''];
      if (!ours) continue;
      if (names[english]) node.setAttribute('data-english-name', english);
      const seen = node.textContent?.trim();
      const name = seen ? `${seen}, ${ours}` : ours;
      if (node.getAttribute('aria-label') !== name) node.setAttribute('aria-label', name);
    }
    // A chosen day is a pressed button: "selected" belongs to rows of a list or grid.
    for (const node of root.querySelectorAll('button[aria-selected]')) {
      node.setAttribute('aria-pressed', node.getAttribute('aria-selected') ?? 'false');
      node.removeAttribute('aria-selected');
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
  return () => watch.disconnect();
}
