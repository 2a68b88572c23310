import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { holdAnimations, longPress, openApp, pressBack, recordEvents } from './support/app';
import {
  cancelAnimations,
  type OverlayName,
  openCountry,
  openOverlay,
  overlayAtRest,
  overlayScreens,
} from './support/overlays';
import { homeRow } from './support/places';

/** Starts closing the overlay with back and stops its closing animations for good, part of the way in. */
async function stallClosing(page: Page, selector: string, closing: [string, string]): Promise<void> {
  const moves = await recordEvents(page, closing);
  const release = await holdAnimations(page);
  await pressBack(page);
  await expect.poll(moves).toEqual(closing.slice(0, 1));
  // Drawn part of the way out (90 ms of some 300), then stopped there.
  await page.evaluate((sel) => {
    const el = [...document.querySelectorAll(sel)].pop()!;
    for (const a of [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])])
      if (a.playState === 'running') a.currentTime = 90;
  }, selector);
  expect(await page.evaluate(cancelAnimations, selector)).toBeGreaterThan(0);
  await release();
}

it('a side menu whose closing stops part of the way ends closed: the rows and back work again', async () => {
  const overlay = overlayScreens['the side menu'];
  const { page } = await openApp();
  await openOverlay(page, overlay);
  await stallClosing(page, overlay.selector, overlay.closing);
  const menuOpen = () => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());
  await expect.poll(menuOpen).toBe(false);
  await homeRow(page, 'Togo').tap();
  await page.locator('#country-page').waitFor();
  await pressBack(page);
  await page.locator('#country-page').waitFor({ state: 'detached' });
  // The menu opens again.
  await overlay.bringUp(page);
  await page.waitForFunction(overlayAtRest, overlay.selector);
});

it.each(['the population sheet', 'the flag dialog', 'the HDI dialog', 'the picker'] satisfies OverlayName[])(
  'after a stalled closing of %s, it is hidden and opens again on its page',
  async (name) => {
    const overlay = overlayScreens[name];
    const { page } = await openApp();
    await openOverlay(page, overlay);
    await stallClosing(page, overlay.selector, overlay.closing);
    const shown = page.locator(`${overlay.selector}:not(.overlay-hidden)`);
    // The toolkit's own hiding, put on the stalled one once its move has had its time.
    await expect.poll(() => shown.count()).toBe(0);
    expect(await page.locator(overlay.selector).last().isVisible()).toBe(false);

    await overlay.bringUp(page);
    await page.waitForFunction(overlayAtRest, overlay.selector);
    expect(await shown.count()).toBe(1);
    await pressBack(page);
    await expect.poll(() => shown.count()).toBe(0);
    // Neither takes back any more: it goes to the page below.
    const pages = () => page.locator('ion-nav > .ion-page').count();
    const before = await pages();
    await pressBack(page);
    await expect.poll(pages).toBe(before - 1);
  },
);

it('a sheet taken out of the page while it opens leaves the page working, with no page error', async () => {
  const { page } = await openApp();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCountry(page, 'Togo');
  await page.evaluate(() =>
    document.addEventListener('ionMount', (e) => requestAnimationFrame(() => (e.target as Element).remove()), {
      capture: true,
      once: true,
    }),
  );
  const population = page.locator('#country-page .figure-population .simple-data-widget');
  await longPress(page, population);
  await expect.poll(() => page.locator('ion-modal.bottom-sheet').count()).toBe(0);
  // The page knows its sheet has gone: the next press opens one.
  await longPress(page, population);
  await page.waitForFunction(overlayAtRest, 'ion-modal.bottom-sheet');
  await pressBack(page);
  await expect.poll(() => page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)').count()).toBe(0);
  await pressBack(page);
  await page.locator('#country-page').waitFor({ state: 'detached' });
  await homeRow(page, 'Togo').waitFor();
  expect(errors).toEqual([]);
});
