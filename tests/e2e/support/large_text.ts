import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { animationsSettled, framesDrawn, pressBack } from './app';
import { textFaults } from './text_faults';

/**
 * The phones the large-text journeys run on: the usual one, and the narrowest common one, where the most text meets
 * the least room.
 */
export const phones = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
] as const;

/** The top page's id, as the navigation stack shows it. */
export const topPage = (page: Page) =>
  page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > *')].filter((v) => !v.classList.contains('ion-page-hidden'));
    const top = views[views.length - 1];
    return (top?.id ? top : top?.querySelector('.ion-page[id]'))?.id ?? '';
  });

const openOverlay = (page: Page) =>
  page.locator('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)').count();

/** Expects no text on the topmost surface to overprint, be cut or run off the screen, once it stands still. */
export async function expectTextWhole(page: Page, where: string, ellipsisBy?: string): Promise<void> {
  await animationsSettled(page);
  await page.evaluate(() => document.fonts.ready);
  // Texts fitted to their boxes are measured again when a box is resized: two frames see that through.
  await framesDrawn(page, 2);
  expect(await textFaults(page, { ellipsisBy }), where).toEqual([]);
}

/** Checks what `open` brings up (a sheet, a dialog or a page), then goes back to where it was. */
export async function checkAndBack(
  page: Page,
  where: string,
  open: () => Promise<void>,
  ellipsisBy?: string,
): Promise<void> {
  const before = await topPage(page);
  await open();
  await expect.poll(async () => (await openOverlay(page)) > 0 || (await topPage(page)) !== before).toBe(true);
  await expectTextWhole(page, where, ellipsisBy);
  await pressBack(page);
  await expect.poll(async () => (await openOverlay(page)) === 0 && (await topPage(page)) === before).toBe(true);
}

/** Taps `target` once it is scrolled into view. */
export async function tapInView(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}
