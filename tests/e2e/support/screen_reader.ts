import type { Locator, Page } from 'playwright-core';
import { readerTree } from './reader_tree';

/** What a screen reader says of the focused element, "role: name", from Chromium's own tree; "" where none has it. */
export async function focusedNode(page: Page): Promise<string> {
  const node = (await readerTree(page)).find((n) => n.props.focused === true && n.role !== 'RootWebArea');
  return node ? `${node.role}: ${node.name}` : '';
}

// TalkBack takes the fingers: the page gets its activation alone, at the element's middle.
async function atMiddle(target: Locator, type: 'click' | 'contextmenu'): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate((el, type) => {
    const r = el.getBoundingClientRect();
    const at = { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
    el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, composed: true, ...at }));
  }, type);
}

/** TalkBack's double tap: a click at the element's middle with no pointer before it. */
export const screenReaderClick = (target: Locator) => atMiddle(target, 'click');

/** TalkBack's double tap and hold: a context-menu event at the element's middle, with no pointer before it. */
export const screenReaderLongClick = (target: Locator) => atMiddle(target, 'contextmenu');

/** The id of the page on top, or the title of the sheet or dialog over it. */
export function topSurface(page: Page): Promise<string> {
  return page.evaluate(() => {
    const overlays = [...document.querySelectorAll('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)')];
    const overlay = overlays[overlays.length - 1];
    if (overlay) {
      const title = overlay.querySelector(
        '.base-widget-details-title, .description-dialog-title, .country-picker-title',
      );
      return `overlay: ${title?.textContent ?? overlay.className}`;
    }
    const views = [...document.querySelectorAll('ion-nav > *')].filter((v) => !v.classList.contains('ion-page-hidden'));
    const top = views[views.length - 1];
    return (top?.id ? top : top?.querySelector('.ion-page[id]'))?.id ?? '';
  });
}
