import { BackPriority } from './back_priorities';
import { overlayKinds } from './overlay_watch';

/** How an overlay moves: coming up (a menu sliding in, a sheet on its way) or going away. */
export type OverlayMove = 'coming' | 'going';

const menuMoves: Record<string, OverlayMove | null> = {
  ionWillOpen: 'coming',
  ionDidOpen: null,
  ionWillClose: 'going',
  ionDidClose: null,
};

/**
 * Follows the toolkit's menus, sheets and dialogs while they move. The toolkit gives one its back-button handler only
 * once it is up (a menu once its slide has ended, a sheet once it shows, a few frames after its content is made), so
 * until then back went to the page below it, or left the app.
 */
export class OverlayMotion {
  private readonly _moving = new Map<Element, OverlayMove>();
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
      if (this._moving.get(menu) === 'coming') this._set(menu, null);
    }
  }

  /** The overlay that started moving last and is still on the page, or null when every one is at rest. */
  moving(): { overlay: Element; move: OverlayMove } | null {
    let last: { overlay: Element; move: OverlayMove } | null = null;
    for (const [overlay, move] of this._moving) {
      if (overlay.isConnected) last = { overlay, move };
      else this._moving.delete(overlay);
    }
    return last;
  }

  /** Runs `then` once `overlay` has come to rest (at once when it is). */
  whenAtRest(overlay: Element, then: () => void): void {
    if (!this._moving.has(overlay)) then();
    else this._waiting.set(overlay, [...(this._waiting.get(overlay) ?? []), then]);
  }

  private _set(overlay: Element, move: OverlayMove | null): void {
    this._moving.delete(overlay);
    if (move) {
      this._moving.set(overlay, move);
      return;
    }
    const waiting = this._waiting.get(overlay) ?? [];
    this._waiting.delete(overlay);
    // Once the event that brought it to rest is done with.
    for (const then of waiting) queueMicrotask(then);
  }
}

/**
 * What back does while an overlay moves, or null when none does: one going away takes the press and goes on; a menu
 * coming in closes once it is in; a sheet or dialog coming up closes as it would once up (its dismissal waits for
 * its entrance), unless it is one that a tap beside it does not close either.
 */
export function backWhileMoving(motion: OverlayMotion): (() => void) | null {
  const moving = motion.moving();
  if (!moving) return null;
  const { overlay, move } = moving;
  if (move === 'going') return () => {};
  if (overlay.tagName === 'ION-MENU') {
    const menu = overlay as HTMLIonMenuElement;
    return () => motion.whenAtRest(menu, () => void menu.close());
  }
  const dialog = overlay as HTMLIonModalElement;
  return () => {
    if (dialog.backdropDismiss !== false) void dialog.dismiss(undefined, 'backdrop');
  };
}

/** Registers what back does while an overlay moves: before the toolkit's overlays, its menu and the page stack. */
export function handleBackWhileMoving(motion: OverlayMotion, register: (priority: number, handler: () => void) => void) {
  const handler = backWhileMoving(motion);
  if (handler) register(BackPriority.movingOverlay, handler);
}

let instance: OverlayMotion | null = null;

/** The run's one watch of the document's overlays, made on first use. */
export function overlayMotion(): OverlayMotion {
  instance ??= new OverlayMotion(document);
  return instance;
}
