import { dropped } from './dropped';
import { boundMove } from './move_bound';
import { overlayKindOf, overlayKinds, overlaySelector, ToolkitInternals } from './toolkit_internals';

/** How an overlay moves: coming up (a menu sliding in, a sheet on its way) or going away. */
export type OverlayMove = 'coming' | 'going';

interface Entry {
  move: OverlayMove | null;
  /** Past its will-present (a menu: its will-open): drawn over the page, or about to be. */
  shown: boolean;
  /** What its will-dismiss told: the did-dismiss carries the same. */
  dismissal: unknown;
  /** Calls off the bound of its move. */
  unbound: (() => void) | null;
}

const { overlayHidden } = ToolkitInternals;

/**
 * The record of the toolkit's sheets, dialogs and side menu that are up, from their first event to their last, and
 * of how each moves. Back, the banner, the touch guard and the hiding of what lies behind an overlay all read it. A
 * move that does not end within its animation and a margin (`boundMove`) is ended as the toolkit ends one, so that no
 * overlay holds back, the screen or its owner's open state for good; one taken out of the page counts as gone.
 */
export class OverlayRecord {
  private readonly _entries = new Map<Element, Entry>();
  private readonly _waiting = new Map<Element, (() => void)[]>();
  private readonly _reopening = new Set<Element>();
  private readonly _observers = new Set<() => void>();
  private readonly _removals: MutationObserver | null;

  constructor(doc: Document) {
    const on = (name: string, update: (el: Element, e: Event) => void, tags: string) =>
      doc.addEventListener(
        name,
        (e) => {
          if (e.target instanceof Element && e.target.matches(tags)) update(e.target, e);
        },
        // Captured, before a handler on their way can stop them.
        true,
      );
    // A sheet mounts its content as it starts to come up; a dialog without content to mount starts with its
    // will-present.
    on(ToolkitInternals.mountEvent, (el) => this._set(el, 'coming'), overlaySelector);
    for (const kind of overlayKinds) {
      on(`ion${kind}WillPresent`, (el) => this._set(el, 'coming', { shown: true }), overlaySelector);
      on(`ion${kind}DidPresent`, (el) => this._set(el, null, { shown: true }), overlaySelector);
      on(`ion${kind}WillDismiss`, (el, e) => this._set(el, 'going', { dismissal: detailOf(e) }), overlaySelector);
      on(`ion${kind}DidDismiss`, (el) => this._forget(el), overlaySelector);
    }
    on('ionWillOpen', (el) => this._set(el, 'coming', { shown: true }), 'ion-menu');
    on('ionDidOpen', (el) => this._set(el, null, { shown: true }), 'ion-menu');
    on('ionWillClose', (el) => this._set(el, 'going'), 'ion-menu');
    on('ionDidClose', (el) => this._forget(el), 'ion-menu');
    // A sheet let go on its way down slides out, and only then starts its dismissal.
    on(
      'ionDragEnd',
      (el, e) => {
        if ((detailOf(e) as { isDismissing?: boolean } | null)?.isDismissing) this._set(el, 'going');
      },
      'ion-modal',
    );
    this._removals =
      typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => this._noticeRemovals());
  }

  /**
   * Opens `menu`, which counts as coming from the call on: the toolkit starts its slide a frame or two later. One
   * still closing opens once it has closed (the toolkit refuses to open a menu while it moves), unless back calls that
   * off first.
   */
  async openMenu(menu: HTMLIonMenuElement): Promise<void> {
    if (this.moveOf(menu) === 'going') {
      this._reopening.add(menu);
      this.whenAtRest(menu, () => {
        if (this._reopening.delete(menu)) void this.openMenu(menu);
      });
      return;
    }
    this._set(menu, 'coming');
    try {
      await menu.open();
    } finally {
      // Refused, or ended without its events.
      if (this.moveOf(menu) === 'coming' && !this._entries.get(menu)?.shown) this._forget(menu);
    }
  }

  /** Calls off the opening `openMenu` keeps for `menu` until it has closed; true when there was one. */
  callOffReopening(menu: Element): boolean {
    return this._reopening.delete(menu);
  }

  /** The overlay that started moving last and is still on the page, or null when every one is at rest. */
  moving(): { overlay: Element; move: OverlayMove } | null {
    let last: { overlay: Element; move: OverlayMove } | null = null;
    for (const [overlay, { move }] of this._entries) {
      if (!overlay.isConnected) this._forget(overlay);
      // Hidden by the toolkit: gone, whether or not its end event was seen.
      else if (move === 'going' && overlay.classList.contains(overlayHidden)) this._forget(overlay);
      else if (move) last = { overlay, move };
    }
    return last;
  }

  moveOf(overlay: Element): OverlayMove | null {
    return this._entries.get(overlay)?.move ?? null;
  }

  /** Whether a sheet or dialog is shown, going away included: the side menu does not count. */
  sheetOrDialogShown(): boolean {
    for (const [overlay, { shown }] of this._entries) if (shown && overlay.tagName !== 'ION-MENU') return true;
    return false;
  }

  /**
   * The overlay on top of the screen that is shown and not going away: the last sheet or dialog in the page, else the
   * side menu; null when none is.
   */
  topmost(): Element | null {
    let top: Element | null = null;
    let menu: Element | null = null;
    for (const [overlay, { shown, move }] of this._entries) {
      if (!shown || move === 'going' || !overlay.isConnected) continue;
      if (overlay.tagName === 'ION-MENU') menu = overlay;
      else if (!top || top.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING) top = overlay;
    }
    return top ?? menu;
  }

  /** Runs `then` once `overlay` has come to rest (at once when it is). */
  whenAtRest(overlay: Element, then: () => void): void {
    if (!this.moveOf(overlay)) then();
    else this._waiting.set(overlay, [...(this._waiting.get(overlay) ?? []), then]);
  }

  /** Calls `listener` after every change of the record. Returns the function that stops it. */
  observe(listener: () => void): () => void {
    this._observers.add(listener);
    return () => this._observers.delete(listener);
  }

  private _set(overlay: Element, move: OverlayMove | null, change: Partial<Entry> = {}): void {
    const was = this._entries.get(overlay);
    was?.unbound?.();
    const entry: Entry = { shown: false, dismissal: undefined, ...was, ...change, move, unbound: null };
    if (move) entry.unbound = boundMove(overlay, () => this._stalled(overlay, move));
    this._entries.set(overlay, entry);
    if (!was && overlay.parentNode) this._removals?.observe(overlay.parentNode, { childList: true });
    if (!move) this._atRest(overlay);
    this._changed();
  }

  private _forget(overlay: Element): void {
    const was = this._entries.get(overlay);
    if (!was) return;
    was.unbound?.();
    this._entries.delete(overlay);
    this._atRest(overlay);
    this._changed();
  }

  private _atRest(overlay: Element): void {
    const waiting = this._waiting.get(overlay) ?? [];
    this._waiting.delete(overlay);
    // Once the event that brought it to rest is done with.
    for (const then of waiting) queueMicrotask(then);
  }

  private _changed(): void {
    for (const listener of this._observers) listener();
  }

  /** An overlay taken out of the page without its dismissal has gone: its owner is told so, as at a dismissal. */
  private _noticeRemovals(): void {
    for (const [overlay, entry] of this._entries) {
      if (overlay.isConnected) continue;
      if (overlay.tagName !== 'ION-MENU') tellDismissed(overlay, entry.dismissal);
      this._forget(overlay);
    }
  }

  /** A move that has not ended within its bound. */
  private _stalled(overlay: Element, move: OverlayMove): void {
    const entry = this._entries.get(overlay);
    if (entry?.move !== move) return;
    dropped('wait for the end of an overlay move', new Error(`${overlay.tagName} still ${move}`));
    // One coming up is left as it is: it may still show.
    if (move === 'coming') this._set(overlay, null);
    else this._endGoing(overlay, entry);
  }

  /**
   * Ends a stalled dismissal as the toolkit ends one: a menu closed at once; a sheet or dialog hidden, so that neither
   * its back handler nor its backdrop keeps taking what the user does, and its owner told it has gone.
   */
  private _endGoing(overlay: Element, entry: Entry): void {
    if (overlay.tagName === 'ION-MENU') {
      // The toolkit closes a menu at once, mid-move included, when it is disabled.
      const menu = overlay as HTMLIonMenuElement;
      const disabled = menu.disabled;
      menu.disabled = true;
      menu.disabled = disabled;
    } else {
      overlay.classList.add(overlayHidden);
      tellDismissed(overlay, entry.dismissal);
    }
    this._forget(overlay);
  }
}

const detailOf = (e: Event): unknown => (e as CustomEvent).detail;

/** Sends the overlay's did-dismiss events, with what its will-dismiss told, as the toolkit sends them. */
function tellDismissed(overlay: Element, dismissal: unknown): void {
  const names = [`ion${overlayKindOf(overlay)}DidDismiss`, ToolkitInternals.wrapperDidDismiss];
  for (const name of names)
    overlay.dispatchEvent(new CustomEvent(name, { detail: dismissal ?? {}, bubbles: true, composed: true }));
}

let instance: OverlayRecord | null = null;

/** The run's one record of the document's overlays, made on first use. */
export function overlayRecord(): OverlayRecord {
  instance ??= new OverlayRecord(document);
  return instance;
}
