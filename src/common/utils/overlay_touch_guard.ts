import type { OverlayRecord } from './overlay_record';
import { overlaySelector } from './toolkit_internals';

const ownersSelector = `${overlaySelector}, ion-menu`;

// The mouse events the browser makes from a touch come after its lifting and carry no pointer.
const afterLifting = ['mousedown', 'mouseup'];

/** At most this much of its full strength, a part of an overlay that is going away leaves the page in plain sight. */
const TRACE_OPACITY = 0.05;

/**
 * A touch that begins on a sheet, dialog or menu (its backdrop included, also while it closes) belongs to it: the
 * click the browser makes of it, and the mouse events before that click, are dropped when they would land on
 * anything else. The browser aims them at the point where the finger lifts, so a finger put down on a closing
 * overlay and lifted once it had gone tapped what lay below it. A touch that begins where a closing overlay has faded
 * to a trace (its backdrop at a few percent, no panel under the finger) belongs to the page the user sees there: the
 * overlay lets it through for the rest of its closing. Touches that begin elsewhere are left alone, and nothing
 * waits. Returns the function that stops guarding.
 */
export function guardOverlayTouches(win: Window, record: OverlayRecord): () => void {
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
    const drawn = partsUnder(e, owner);
    if (owner && record.moveOf(owner) === 'going' && opacityOf(drawn) <= TRACE_OPACITY) {
      letThrough(drawn, owner, record);
      begun.delete(e.pointerId);
    } else if (owner) begun.set(e.pointerId, { owner, lifted: false });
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

/** The elements of `owner` under the finger, from the one drawn there out to `owner`, shadow trees included. */
function partsUnder(e: PointerEvent, owner: Element | null): HTMLElement[] {
  if (!owner) return [];
  const path = e.composedPath();
  const end = path.indexOf(owner);
  return path.slice(0, end + 1).filter((t): t is HTMLElement => t instanceof HTMLElement);
}

/** How strongly the part under the finger is drawn: its opacity and that of every part it lies in. */
function opacityOf(parts: HTMLElement[]): number {
  let opacity = 1;
  for (const part of parts) {
    const own = Number.parseFloat(getComputedStyle(part).opacity);
    if (!Number.isNaN(own)) opacity *= own;
  }
  return opacity;
}

/**
 * Makes the parts under the finger let touches through to what lies below, until `owner` has gone. The toolkit keeps
 * a menu's page content from taking touches until the menu has closed: that content takes them again.
 */
function letThrough(parts: HTMLElement[], owner: Element, record: OverlayRecord): void {
  const content =
    owner.tagName === 'ION-MENU'
      ? owner.ownerDocument.getElementById((owner as HTMLIonMenuElement).contentId ?? '')
      : null;
  const changes: [HTMLElement, string][] = [
    // Those that let them through already (a dismissing sheet or dialog itself) are the toolkit's to restore.
    ...parts
      .filter((part) => getComputedStyle(part).pointerEvents !== 'none')
      .map((part): [HTMLElement, string] => [part, 'none']),
    ...(content ? [[content, 'auto'] as [HTMLElement, string]] : []),
  ];
  const before = changes.map(([el]) => el.style.getPropertyValue('pointer-events'));
  for (const [el, value] of changes) el.style.setProperty('pointer-events', value);
  record.whenAtRest(owner, () =>
    changes.forEach(([el], i) => {
      if (before[i]) el.style.setProperty('pointer-events', before[i]);
      else el.style.removeProperty('pointer-events');
    }),
  );
}
