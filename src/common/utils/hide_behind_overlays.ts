import type { OverlayRecord } from './overlay_record';
import { ToolkitInternals } from './toolkit_internals';

/** Which of the two marks this module put on an element, so that it takes away only its own. */
interface Marks {
  inert: boolean;
  ariaHidden: boolean;
}

// Parts of the page that are never drawn.
const undrawn = new Set(['TEMPLATE', 'SCRIPT', 'STYLE']);

/**
 * While a sheet, dialog, the picker or the side menu is up, what lies beside it (the pages and the side menu, the
 * sheets and dialogs under it; beside the menu, its page's bar and content) is out of the accessibility tree and takes
 * no focus, so that a screen reader neither reads nor moves into it; it comes back as the overlay starts to go.
 * `aria-hidden` keeps it from being read on every web view; `inert` keeps it from focus on web views from Chromium 102
 * (before that, the toolkit's focus traps send focus back into the overlay). The toolkit hides only a router outlet,
 * which this app does not have. Returns the function that stops hiding.
 */
export function hideBehindOverlays(record: OverlayRecord): () => void {
  const marked = new Map<Element, Marks>();
  const update = () => {
    const top = record.topmost();
    const beside = new Set(top ? besideOf(top, record) : []);
    for (const [el, marks] of marked) {
      if (beside.has(el)) continue;
      unmark(el, marks);
      marked.delete(el);
    }
    for (const el of beside) if (!marked.has(el)) marked.set(el, mark(el));
  };
  const stop = record.observe(update);
  update();
  return () => {
    stop();
    for (const [el, marks] of marked) unmark(el, marks);
    marked.clear();
  };
}

/** What lies beside `top` on the screen: its drawn siblings, but overlays already hidden or still going away. */
function besideOf(top: Element, record: OverlayRecord): Element[] {
  return [...(top.parentElement?.children ?? [])].filter(
    (el) =>
      el !== top &&
      !undrawn.has(el.tagName) &&
      !el.classList.contains(ToolkitInternals.overlayHidden) &&
      // A closing one keeps taking taps on its backdrop until it has gone.
      record.moveOf(el) !== 'going',
  );
}

function mark(el: Element): Marks {
  const marks = { inert: !el.hasAttribute('inert'), ariaHidden: el.getAttribute('aria-hidden') !== 'true' };
  if (marks.inert) el.setAttribute('inert', '');
  if (marks.ariaHidden) el.setAttribute('aria-hidden', 'true');
  return marks;
}

function unmark(el: Element, marks: Marks): void {
  if (marks.inert) el.removeAttribute('inert');
  if (marks.ariaHidden) el.removeAttribute('aria-hidden');
}
