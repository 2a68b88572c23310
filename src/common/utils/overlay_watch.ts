/** The toolkit's overlays by the name their events carry (`ionModalWillPresent`, …). */
export const overlayKinds = ['Modal', 'Alert', 'Popover', 'ActionSheet', 'Loading'];

/**
 * Follows the toolkit's sheets and dialogs at the document: `onChange(true)` as the first one starts to appear,
 * `onChange(false)` once the last one has gone. An overlay taken out of the page without closing counts as gone.
 * Returns the function that stops watching.
 */
export function watchOverlays(doc: Document, onChange: (open: boolean) => void): () => void {
  const open = new Set<EventTarget>();
  const report = () => {
    for (const overlay of open) if (overlay instanceof Node && !overlay.isConnected) open.delete(overlay);
    onChange(open.size > 0);
  };
  const presented = (e: Event) => {
    if (e.target) open.add(e.target);
    report();
  };
  const gone = (e: Event) => {
    if (e.target) open.delete(e.target);
    report();
  };
  const handlers: [string, (e: Event) => void][] = [
    ...overlayKinds.map((k): [string, (e: Event) => void] => [`ion${k}WillPresent`, presented]),
    ...overlayKinds.map((k): [string, (e: Event) => void] => [`ion${k}DidDismiss`, gone]),
    // A page coming into view is a good moment to notice overlays that were removed without closing.
    ['ionViewDidEnter', report],
  ];
  // Captured, so an overlay whose events stop on the way up is still seen.
  for (const [name, handler] of handlers) doc.addEventListener(name, handler, true);
  return () => {
    for (const [name, handler] of handlers) doc.removeEventListener(name, handler, true);
  };
}

/** The toolkit's overlay elements, as a selector (`ion-modal, ion-alert, …`). */
export const overlaySelector = overlayKinds
  .map((k) => `ion-${k.replace(/\B[A-Z]/g, (c) => `-${c}`).toLowerCase()}`)
  .join(', ');
