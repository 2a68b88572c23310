import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, pressBack } from './support/app';
import { type OverlayName, openOverlay, overlayScreens } from './support/overlays';
import { type ReaderNode, readerLines, readerTree } from './support/reader_tree';

/** The nodes of the reader's tree that lie outside the overlay: neither in it nor around it. */
async function readOutside(page: Page, selector: string): Promise<ReaderNode[]> {
  const tree = await readerTree(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const overlay = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('${selector}')].pop()`,
    });
    const outside: ReaderNode[] = [];
    for (const node of tree) {
      if (node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        arguments: [{ objectId: overlay.result.objectId }],
        returnByValue: true,
        functionDeclaration: `function (overlay) {
          if (this.contains && this.contains(overlay)) return true;
          for (let n = this; n; n = n.parentNode || n.host) if (n === overlay) return true;
          return false;
        }`,
      });
      if (result.value !== true) outside.push(node);
    }
    return outside;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Presses Tab, then Shift+Tab, `times` times each, and lists where focus went that is not in the overlay. */
async function focusOutside(page: Page, selector: string, times: number): Promise<string[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __focused: EventTarget[] };
    w.__focused = [];
    // At the window, before the toolkit's own focus traps send it back.
    addEventListener('focus', (e) => w.__focused.push(e.composedPath()[0]), true);
  });
  for (const key of ['Tab', 'Shift+Tab']) for (let i = 0; i < times; i++) await page.keyboard.press(key);
  return page.evaluate((sel) => {
    const overlay = [...document.querySelectorAll(sel)].pop();
    const inside = (el: Node) => {
      for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null)
        if (n === overlay) return true;
      return false;
    };
    const focused = (window as unknown as { __focused: Element[] }).__focused;
    return focused
      .filter((el) => el instanceof Element && !inside(el))
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
  }, selector);
}

it.each([
  'the population sheet',
  'the flag dialog',
  'the picker',
  'the rating dialog',
  'the side menu',
] satisfies OverlayName[])(
  'while %s is up, nothing of what lies behind it is read or takes focus; it all comes back as it goes',
  async (name) => {
    const overlay = overlayScreens[name];
    const { page } = await openApp({ preferences: 'preferences' in overlay ? overlay.preferences : undefined });
    await openOverlay(page, overlay);
    const read = await readOutside(page, overlay.selector);
    expect.soft(readerLines(read)).toEqual([]);
    expect.soft(await focusOutside(page, overlay.selector, 12)).toEqual([]);

    await pressBack(page);
    await expect.poll(async () => (await readOutside(page, overlay.selector)).length).toBeGreaterThan(10);
  },
);
