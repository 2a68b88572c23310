import { BackPriority } from './back_priorities';
import type { OverlayRecord } from './overlay_record';
import { overlaySelector, ToolkitInternals } from './toolkit_internals';

type Dismissable = HTMLElement & Pick<HTMLIonModalElement, 'backdropDismiss' | 'dismiss'>;

/**
 * The topmost of the toolkit's sheets and dialogs that is up or coming up, not one going away: the one the toolkit's
 * back handler would close (it takes the last one in the page that is not hidden, going away or not).
 */
function topOverlayNotGoing(record: OverlayRecord, doc: Document): Dismissable | null {
  const overlays = [...doc.querySelectorAll<Dismissable>(overlaySelector)].filter((o) => {
    const move = record.moveOf(o);
    return move === 'coming' || (move === null && !o.classList.contains(ToolkitInternals.overlayHidden));
  });
  return overlays[overlays.length - 1] ?? null;
}

const closeAsBesideTap = (overlay: Dismissable) => {
  if (overlay.backdropDismiss !== false) void overlay.dismiss(undefined, 'backdrop');
};

/**
 * What back does while an overlay moves, or null when none does: while one goes away, it calls off the menu's
 * opening asked for as it closes, else closes the next sheet or dialog still up (one per press), or takes the press
 * and does nothing more; a menu coming in closes once it is in;
 * a sheet or dialog coming up closes as it would once up (its dismissal waits for its entrance), unless it is one
 * that a tap beside it does not close either. The toolkit gives a menu, sheet or dialog its own back handler only
 * once it is up (a menu once its slide has ended, a sheet once it shows), so until then back went to the page below
 * it, or left the app.
 */
export function backWhileMoving(record: OverlayRecord): (() => void) | null {
  const moving = record.moving();
  if (!moving) return null;
  const { overlay, move } = moving;
  if (move === 'going') {
    const next = topOverlayNotGoing(record, overlay.ownerDocument);
    return () => {
      // A menu asked to open again once it has closed counts as coming: back keeps it closed.
      if (record.callOffReopening(overlay)) return;
      if (next) closeAsBesideTap(next);
    };
  }
  if (overlay.tagName === 'ION-MENU') {
    const menu = overlay as HTMLIonMenuElement;
    return () => record.whenAtRest(menu, () => void menu.close());
  }
  return () => closeAsBesideTap(overlay as Dismissable);
}

/** Registers what back does while an overlay moves: before the toolkit's overlays, its menu and the page stack. */
export function handleBackWhileMoving(
  record: OverlayRecord,
  register: (priority: number, handler: () => void) => void,
) {
  const handler = backWhileMoving(record);
  if (handler) register(BackPriority.movingOverlay, handler);
}
