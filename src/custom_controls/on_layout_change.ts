/**
 * Calls `change` once the fonts are in (they may change a text's size) and whenever one of `elements` is resized: when
 * a measured layout is measured again. Returns what stops the calls on a resize.
 */
export function onLayoutChange(elements: Iterable<Element | null | undefined>, change: () => void): () => void {
  void document.fonts?.ready.then(change);
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(change);
  for (const element of elements) if (element) observer?.observe(element);
  return () => observer?.disconnect();
}
