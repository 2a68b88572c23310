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
 * to a trace (its backdrop at a few percent, and a panel under the finger, if any, as faint) belongs to the page the
 * user sees there: the overlay lets it through for the rest of its closing. Touches that begin elsewhere are left alone, and nothing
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
    const traces = owner && record.moveOf(owner) === 'going' ? tracesUnder(e, owner) : null;
    if (owner && traces) {
      letThrough(traces, owner, record);
      begun.delete(e.pointerId);
      passDown(e);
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

// A panel over its backdrop is two; more is no overlay of the toolkit's.
const MAX_LAYERS = 4;

/**
 * Every part of `owner` under the finger, from the top one down through those it is drawn over (a panel fading out
 * over its own backdrop), when each is drawn there as a trace at most; null when one is drawn more strongly.
 */
function tracesUnder(e: PointerEvent, owner: Element): HTMLElement[] | null {
  const traces: HTMLElement[] = [];
  const restores: (() => void)[] = [];
  const top = e.composedPath()[0];
  let layer = top instanceof Element ? chainTo(top, owner) : [];
  try {
    for (let depth = 0; layer.length > 0; depth++) {
      if (depth === MAX_LAYERS || opacityOf(layer) > TRACE_OPACITY) return null;
      traces.push(...layer);
      // What lies beneath once these let touches through.
      restores.push(setPointerEvents(layer.map((part): [HTMLElement, string] => [part, 'none'])));
      const below = drawnAt(owner.ownerDocument, e.clientX, e.clientY);
      layer = below ? chainTo(below, owner) : [];
    }
    return [...new Set(traces)];
  } finally {
    for (const restore of restores.reverse()) restore();
  }
}

/**
 * Gives the page the pointerdown of a touch that the fading overlay lets through, and lets the touch's later pointer
 * events go where the finger is: the overlay had them all, so a press held there (a long press) did nothing.
 */
function passDown(e: PointerEvent): void {
  const target = e.composedPath()[0];
  if (!(target instanceof Element)) return;
  const below = drawnAt(target.ownerDocument, e.clientX, e.clientY);
  if (!below || below === target) return;
  e.stopImmediatePropagation();
  if (target.hasPointerCapture(e.pointerId)) target.releasePointerCapture(e.pointerId);
  below.dispatchEvent(new PointerEvent(e.type, e));
}

/** The element drawn at a point, inside shadow trees too; null where the document cannot tell. */
function drawnAt(doc: Document, x: number, y: number): Element | null {
  if (typeof doc.elementFromPoint !== 'function') return null;
  let at = doc.elementFromPoint(x, y);
  while (at?.shadowRoot) {
    const inner = at.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === at) break;
    at = inner;
  }
  return at;
}

/** `el` and the elements it is drawn in (through slots and shadow hosts) out to `owner`; none when not in it. */
function chainTo(el: Element, owner: Element): HTMLElement[] {
  const chain: HTMLElement[] = [];
  for (let n: Element | null = el; n; n = n.assignedSlot ?? n.parentElement ?? hostOf(n)) {
    if (n instanceof HTMLElement) chain.push(n);
    if (n === owner) return chain;
  }
  return [];
}

const hostOf = (el: Element): Element | null => (el.getRootNode() as Partial<ShadowRoot>).host ?? null;

/** How strongly a part is drawn: its opacity and that of every part it lies in, as listed. */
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
  record.whenAtRest(owner, setPointerEvents(changes));
}

/** Gives each element its inline `pointer-events`; returns the function that puts back what each had. */
function setPointerEvents(changes: [HTMLElement, string][]): () => void {
  const before = changes.map(([el]) => el.style.getPropertyValue('pointer-events'));
  for (const [el, value] of changes) el.style.setProperty('pointer-events', value);
  return () =>
    changes.forEach(([el], i) => {
      if (before[i]) el.style.setProperty('pointer-events', before[i]);
      else el.style.removeProperty('pointer-events');
    });
}
