/**
 * Names of the toolkit's that are not its public interface, which the app relies on all the same and a minor upgrade
 * may change. The toolkit-internals journey checks each against the installed toolkit.
 */
export const ToolkitInternals = {
  /** The class of an overlay that is not shown: given once it has gone, taken away as it starts to come up. */
  overlayHidden: 'overlay-hidden',
  /** What a sheet sends as it mounts its content, before its will-present. */
  mountEvent: 'ionMount',
  /** The did-dismiss an overlay's React wrapper listens to; the toolkit sends it right after `ion…DidDismiss`. */
  wrapperDidDismiss: 'didDismiss',
  /** The box in a modal's shadow root that carries its dialog role. */
  modalDialog: '[role="dialog"]',
  /** The class a component of the toolkit takes once it has drawn itself. */
  hydrated: 'hydrated',
} as const;

/** The toolkit's overlays by the name their events carry (`ionModalWillPresent`, …). */
export const overlayKinds = ['Modal', 'Alert', 'Popover', 'ActionSheet', 'Loading'];

const tagOf = (kind: string) => `ion-${kind.replace(/\B[A-Z]/g, (c) => `-${c}`).toLowerCase()}`;

/** The toolkit's overlay elements, as a selector (`ion-modal, ion-alert, …`). */
export const overlaySelector = overlayKinds.map(tagOf).join(', ');

/** The kind of a toolkit overlay element, as its events name it (`Modal` for `ion-modal`), or null. */
export function overlayKindOf(el: Element): string | null {
  return overlayKinds.find((k) => tagOf(k) === el.tagName.toLowerCase()) ?? null;
}
