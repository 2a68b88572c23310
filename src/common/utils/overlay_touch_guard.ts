import { overlaySelector } from './overlay_watch';

const ownersSelector = `${overlaySelector}, ion-menu`;

// The mouse events the browser makes from a touch come after its lifting and carry no pointer.
const afterLifting = ['mousedown', 'mouseup'];

/**
 * A touch that begins on a sheet, dialog or menu (its backdrop included, also while it closes) belongs to it: the
 * click the browser makes of it, and the mouse events before that click, are dropped when they would land on
 * anything else. The browser aims them at the point where the finger lifts, so a finger put down on a closing
 * overlay and lifted once it had gone tapped what lay below it. Touches that begin elsewhere are left alone, and
 * nothing waits. Returns the function that stops guarding.
 */
export function guardOverlayTouches(win: Window): () => void {
  // Touches begun on an overlay, by pointer, with whether they have lifted.
  const begun = new Map<number, { owner: Element; lifted: boolean }>();
  // The overlay of the touch that has just lifted, until its click.
  let lifted: Element | null = null;

  const ownerAt = (target: EventTarget | null) => (target instanceof Element ? target.closest(ownersSelector) : null);
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const onDown = (e: PointerEvent) => {
    lifted = null;
    for (const [id, touch] of begun) if (touch.lifted) begun.delete(id);
    const owner = ownerAt(e.target);
    if (owner) begun.set(e.pointerId, { owner, lifted: false });
    else begun.delete(e.pointerId);
  };
  const onUp = (e: PointerEvent) => {
    const touch = begun.get(e.pointerId);
    if (!touch) return;
    touch.lifted = true;
    lifted = touch.owner;
  };
  const onCancel = (e: PointerEvent) => {
    // A scroll or a long press: no click follows.
    begun.delete(e.pointerId);
    lifted = null;
  };
  const onClick = (e: MouseEvent) => {
    const id = (e as Partial<PointerEvent>).pointerId;
    const owner = id === undefined ? lifted : (begun.get(id)?.owner ?? null);
    if (id !== undefined) begun.delete(id);
    lifted = null;
    if (owner && !owner.contains(e.target as Node | null)) swallow(e);
  };
  const onMouse = (e: MouseEvent) => {
    if (lifted && !lifted.contains(e.target as Node | null)) swallow(e);
  };

  // Captured at the window, before any handler of the app or the toolkit.
  const listeners: [string, EventListener][] = [
    ['pointerdown', onDown as EventListener],
    ['pointerup', onUp as EventListener],
    ['pointercancel', onCancel as EventListener],
    ['click', onClick as EventListener],
    ...afterLifting.map((name): [string, EventListener] => [name, onMouse as EventListener]),
  ];
  for (const [name, listener] of listeners) win.addEventListener(name, listener, true);
  return () => {
    for (const [name, listener] of listeners) win.removeEventListener(name, listener, true);
  };
}
