import type { NavigationService } from './navigation_service';

/** A page's title: its level-1 heading, which takes the focus as the page opens but is no stop of the Tab key. */
export const pageHeading = { role: 'heading', 'aria-level': 1, tabIndex: -1 } as const;

const headingSelector = '[role="heading"][aria-level="1"]';
// What a click can activate: a finger, a mouse or a screen reader.
const controlSelector = 'button, a[href], input, select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus with the page stack, so that a screen reader says where the user now is: a page that opens gives
 * it to its heading once it has slid in; back gives it to the control that opened the page (a row, a tile, an entry
 * of the side menu), or to the heading of the page returned to where that control is gone. A click or long click
 * that leaves its control without the focus (a screen reader's) gives it the focus, so that a sheet or dialog the
 * control opens hands it back there too as it closes.
 */
export function followPagesWithFocus(nav: HTMLElement, service: NavigationService): () => void {
  const doc = nav.ownerDocument;
  const openers: (Element | null)[] = [];
  // Where the focus goes once the page stack stands still.
  let next: Element | 'heading' | null = null;

  const onActivate = (e: Event) => {
    const control = e
      .composedPath()
      .find((t): t is HTMLElement => t instanceof HTMLElement && t.matches(controlSelector));
    const active = deepActiveElement(doc);
    if (control && !(active && control.contains(active))) control.focus({ preventScroll: true });
  };
  // A screen reader's long click comes as a context-menu event alone.
  for (const type of ['click', 'contextmenu']) doc.addEventListener(type, onActivate, true);

  const stopObserving = service.observe((event) => {
    if (event.action === 'push') {
      openers.push(deepActiveElement(doc));
      next = 'heading';
    } else if (event.action === 'pop') {
      next = openers.pop() ?? 'heading';
    }
  });

  const onPageChange = () => {
    // A change the stack has already moved past (back during a page's slide in) waits for the one that follows.
    if (next === null || pagesOf(nav).length !== service.depth) return;
    const target = next;
    next = null;
    const page = topPage(nav);
    // A field or control the user has already reached on the new page (typing as it slides in) keeps the focus.
    const active = doc.activeElement;
    if (target === 'heading' && active && active !== doc.body && page?.contains(active)) return;
    const shown = target !== 'heading' && target.isConnected && target.getClientRects().length > 0;
    const focus = shown ? target : page?.querySelector(headingSelector);
    if (focus instanceof HTMLElement) focus.focus({ preventScroll: true });
  };
  nav.addEventListener('ionNavDidChange', onPageChange);

  return () => {
    for (const type of ['click', 'contextmenu']) doc.removeEventListener(type, onActivate, true);
    nav.removeEventListener('ionNavDidChange', onPageChange);
    stopObserving();
  };
}

/** The focused element, inside the shadow roots that hold it (the toolkit's buttons keep theirs inside). */
export function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active === doc.body ? null : active;
}

const pagesOf = (nav: HTMLElement) => [...nav.children].filter((p) => p.classList.contains('ion-page'));

function topPage(nav: HTMLElement): Element | undefined {
  const pages = pagesOf(nav).filter((p) => !p.classList.contains('ion-page-hidden'));
  return pages[pages.length - 1];
}
