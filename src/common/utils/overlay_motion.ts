import { BackPriority } from './back_priorities';
import { dropped } from './dropped';
import { overlayKinds, overlaySelector } from './overlay_watch';

/** How an overlay moves: coming up (a menu sliding in, a sheet on its way) or going away. */
export type OverlayMove = 'coming' | 'going';

const menuMoves: Record<string, OverlayMove | null> = {
  ionWillOpen: 'coming',
  ionDidOpen: null,
  ionWillClose: 'going',
  ionDidClose: null,
};

/**
 * How long a move may go on after the overlay last animated (or after it began, when nothing of it animates) before
 * it counts as ended without its end event. The toolkit's longest overlay animation takes 300 ms.
 */
export const MOVE_MARGIN_MS = 1000;

// The toolkit hides an overlay with this class once it has gone, and shows one again as it starts to come up.
const HIDDEN = 'overlay-hidden';

/**
 * Follows the toolkit's menus, sheets and dialogs while they move. The toolkit gives one its back-button handler only
 * once it is up (a menu once its slide has ended, a sheet once it shows, a few frames after its content is made), so
 * until then back went to the page below it, or left the app. A move that does not end within its animation and a
 * margin is taken as ended, so that no overlay holds back for good.
 */
export class OverlayMotion {
  private readonly _moving = new Map<Element, { move: OverlayMove; timer: ReturnType<typeof setTimeout> }>();
  private readonly _waiting = new Map<Element, (() => void)[]>();

  constructor(doc: Document) {
    const on = (name: string, move: OverlayMove | null, only?: string) =>
      doc.addEventListener(
        name,
        (e) => {
          const target = e.target;
          if (target instanceof Element && (!only || target.tagName === only)) this._set(target, move);
        },
        // Captured, so events that do not bubble (a sheet's "ionMount") are seen too.
        true,
      );
    // A sheet mounts its content as it starts to come up; a dialog without content to mount starts with its
    // will-present.
    on('ionMount', 'coming');
    for (const kind of overlayKinds) {
      on(`ion${kind}WillPresent`, 'coming');
      on(`ion${kind}DidPresent`, null);
      on(`ion${kind}WillDismiss`, 'going');
      on(`ion${kind}DidDismiss`, null);
    }
    for (const [name, move] of Object.entries(menuMoves)) on(name, move, 'ION-MENU');
  }

  /** Opens `menu`, which counts as coming from the tap on: the toolkit starts its slide a frame or two later. */
  async openMenu(menu: HTMLIonMenuElement): Promise<void> {
    this._set(menu, 'coming');
    try {
      await menu.open();
    } finally {
      // Refused, or ended without its events.
      if (this.moveOf(menu) === 'coming') this._set(menu, null);
    }
  }

  /** The overlay that started moving last and is still on the page, or null when every one is at rest. */
  moving(): { overlay: Element; move: OverlayMove } | null {
    let last: { overlay: Element; move: OverlayMove } | null = null;
    for (const [overlay, { move }] of this._moving) {
      if (!overlay.isConnected) this._set(overlay, null);
      // Hidden by the toolkit: gone, whether or not its end event was seen.
      else if (move === 'going' && overlay.classList.contains(HIDDEN)) this._set(overlay, null);
      else last = { overlay, move };
    }
    return last;
  }

  moveOf(overlay: Element): OverlayMove | null {
    return this._moving.get(overlay)?.move ?? null;
  }

  /** Runs `then` once `overlay` has come to rest (at once when it is). */
  whenAtRest(overlay: Element, then: () => void): void {
    if (!this._moving.has(overlay)) then();
    else this._waiting.set(overlay, [...(this._waiting.get(overlay) ?? []), then]);
  }

  private _set(overlay: Element, move: OverlayMove | null): void {
    const was = this._moving.get(overlay);
    if (was) clearTimeout(was.timer);
    this._moving.delete(overlay);
    if (move) {
      this._moving.set(overlay, { move, timer: this._limit(overlay, move) });
      return;
    }
    const waiting = this._waiting.get(overlay) ?? [];
    this._waiting.delete(overlay);
    // Once the event that brought it to rest is done with.
    for (const then of waiting) queueMicrotask(then);
  }

  /** Ends the move of `overlay` once it has not animated for the margin, unless its end event comes first. */
  private _limit(overlay: Element, move: OverlayMove): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      const entry = this._moving.get(overlay);
      if (entry?.move !== move) return;
      const running = runningAnimations(overlay);
      if (running.length > 0) {
        // Held or slow: wait for its animations, then give it the margin again.
        void Promise.allSettled(running.map((a) => a.finished)).then(() => {
          if (this._moving.get(overlay) === entry) entry.timer = this._limit(overlay, move);
        });
        return;
      }
      dropped('wait for the end of an overlay move', new Error(`${overlay.tagName} still ${move}`));
      // A dismissal that stalled ends as the toolkit ends one: hidden, so that neither its back handler nor its
      // backdrop keeps taking what the user does. One coming up is left as it is: it may still show.
      if (move === 'going' && overlay.tagName !== 'ION-MENU') overlay.classList.add(HIDDEN);
      this._set(overlay, null);
    }, MOVE_MARGIN_MS);
  }
}

/** The animations of `overlay` and of the parts in its shadow tree that are playing (or held where they are). */
function runningAnimations(overlay: Element): Animation[] {
  if (typeof overlay.getAnimations !== 'function') return [];
  const all = [...overlay.getAnimations({ subtree: true }), ...(overlay.shadowRoot?.getAnimations() ?? [])];
  return all.filter((a) => a.playState === 'running');
}

type Dismissable = HTMLElement & Pick<HTMLIonModalElement, 'backdropDismiss' | 'dismiss'>;

/**
 * The topmost of the toolkit's sheets and dialogs that is up or coming up, not one going away: the one the toolkit's
 * back handler would close (it takes the last one in the page that is not hidden, going away or not).
 */
function topOverlayNotGoing(motion: OverlayMotion, doc: Document): Dismissable | null {
  const overlays = [...doc.querySelectorAll<Dismissable>(overlaySelector)].filter((o) => {
    const move = motion.moveOf(o);
    return move === 'coming' || (move === null && !o.classList.contains(HIDDEN));
  });
  return overlays[overlays.length - 1] ?? null;
}

const closeAsBesideTap = (overlay: Dismissable) => {
  if (overlay.backdropDismiss !== false) void overlay.dismiss(undefined, 'backdrop');
};

/**
 * What back does while an overlay moves, or null when none does: while one goes away, it closes the next sheet or
 * dialog still up (one per press), or takes the press and does nothing more; a menu coming in closes once it is in;
 * a sheet or dialog coming up closes as it would once up (its dismissal waits for its entrance), unless it is one
 * that a tap beside it does not close either.
 */
export function backWhileMoving(motion: OverlayMotion): (() => void) | null {
  const moving = motion.moving();
  if (!moving) return null;
  const { overlay, move } = moving;
  if (move === 'going') {
    const next = topOverlayNotGoing(motion, overlay.ownerDocument);
    return () => {
      if (next) closeAsBesideTap(next);
    };
  }
  if (overlay.tagName === 'ION-MENU') {
    const menu = overlay as HTMLIonMenuElement;
    return () => motion.whenAtRest(menu, () => void menu.close());
  }
  return () => closeAsBesideTap(overlay as Dismissable);
}

/** Registers what back does while an overlay moves: before the toolkit's overlays, its menu and the page stack. */
export function handleBackWhileMoving(
  motion: OverlayMotion,
  register: (priority: number, handler: () => void) => void,
) {
  const handler = backWhileMoving(motion);
  if (handler) register(BackPriority.movingOverlay, handler);
}

let instance: OverlayMotion | null = null;

/** The run's one watch of the document's overlays, made on first use. */
export function overlayMotion(): OverlayMotion {
  instance ??= new OverlayMotion(document);
  return instance;
}
