import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { animationsSettled, framesDrawn, pressBack } from './app';
import { textFaults } from './text_faults';

/**
 * The screens the large-text journeys run on: the usual phone; the narrow common one and the narrowest (a phone at the
 * largest display size), where the most text meets the least room; and two tablets, where sheets are narrower than
 * the screen.
 */
export const screens = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 600, height: 960 },
  { width: 800, height: 1280 },
] as const;

export type Screen = (typeof screens)[number];

/**
 * Runs `journey` on every screen side by side, each in a browser context of its own, and fails with what failed on
 * each of them.
 */
export async function onEveryScreen(journey: (screen: Screen) => Promise<void>): Promise<void> {
  const runs = await Promise.allSettled(screens.map((screen) => journey(screen)));
  const failed = runs.flatMap((run, i) => {
    if (run.status === 'fulfilled') return [];
    const error = run.reason as { message?: string; actual?: unknown };
    const seen = error.actual === undefined ? '' : `\n${JSON.stringify(error.actual, null, 2)}`;
    return [`${screens[i].width} x ${screens[i].height}: ${error.message ?? String(run.reason)}${seen}`];
  });
  if (failed.length > 0) throw new Error(failed.join('\n\n'));
}

/** The top page's id, as the navigation stack shows it. */
export const topPage = (page: Page) =>
  page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > *')].filter((v) => !v.classList.contains('ion-page-hidden'));
    const top = views[views.length - 1];
    return (top?.id ? top : top?.querySelector('.ion-page[id]'))?.id ?? '';
  });

const openOverlay = (page: Page) =>
  page.locator('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)').count();

/**
 * Expects no text on the topmost surface to overprint, be cut or run off the screen, once it stands still; but those
 * in `leaveOut`, which another check looks at.
 */
export async function expectTextWhole(
  page: Page,
  where: string,
  ellipsisBy?: string,
  leaveOut?: string,
): Promise<void> {
  await animationsSettled(page);
  await page.evaluate(() => document.fonts.ready);
  // Texts fitted to their boxes are measured again when a box is resized: two frames see that through.
  await framesDrawn(page, 2);
  expect(await textFaults(page, { ellipsisBy, leaveOut }), where).toEqual([]);
}

/** Hands what `open` brings up (a sheet, a dialog or a page) to `check`, then goes back to where it was. */
export async function visitAndBack(page: Page, open: () => Promise<void>, check: () => Promise<void>): Promise<void> {
  const before = await topPage(page);
  await open();
  await expect.poll(async () => (await openOverlay(page)) > 0 || (await topPage(page)) !== before).toBe(true);
  await check();
  await pressBack(page);
  await expect.poll(async () => (await openOverlay(page)) === 0 && (await topPage(page)) === before).toBe(true);
}

/** Checks what `open` brings up (a sheet, a dialog or a page), then goes back to where it was. */
export const checkAndBack = (page: Page, where: string, open: () => Promise<void>, ellipsisBy?: string) =>
  visitAndBack(page, open, () => expectTextWhole(page, where, ellipsisBy));

/** Taps `target` once it is scrolled into view. */
export async function tapInView(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}
