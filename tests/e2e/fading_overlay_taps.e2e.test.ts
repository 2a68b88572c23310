import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { holdAnimations, openApp, pressBack, recordEvents } from './support/app';
import { holdAtTrace, type OverlayName, openOverlay, overlayScreens, swipeSheetAway } from './support/overlays';
import { countryTile } from './support/places';

/** Where a finger goes on the page below a closing overlay, and whether what a tap there opens is on screen. */
interface PageTarget {
  target: (page: Page) => Locator;
  /** How far into the target's box the finger goes, from its left; its middle unless given. */
  fromLeft?: number;
  opened: (page: Page) => Promise<boolean>;
}

const countryPageOpened = async (page: Page) => (await page.locator('#country-page').count()) > 0;
// Beside a centred dialog's card, or above a sheet.
const anthemTile: PageTarget = {
  target: (page) => countryTile(page, 'Anthem'),
  fromLeft: 8,
  opened: async (page) => (await page.locator('#anthem-player-page').count()) > 0,
};

const targets: Record<Exclude<OverlayName, 'the picker'>, PageTarget> = {
  'the side menu': {
    target: (page) => page.locator('#home-page .home-row >> nth=2'),
    // Beside the menu's panel.
    fromLeft: 350,
    opened: countryPageOpened,
  },
  'the rating dialog': { target: (page) => page.locator('#home-page .home-row >> nth=0'), opened: countryPageOpened },
  'the population sheet': anthemTile,
  'the flag dialog': anthemTile,
  'the HDI dialog': {
    target: (page) => page.locator('#hdi-ranking-page .rank-row-tile >> nth=0'),
    opened: countryPageOpened,
  },
};

it.each(Object.keys(targets) as (keyof typeof targets)[])(
  'a tap on the page as %s fades out to a trace reaches the page',
  async (name) => {
    const overlay = overlayScreens[name];
    const { page } = await openApp({ preferences: 'preferences' in overlay ? overlay.preferences : undefined });
    await openOverlay(page, overlay);
    const target = targets[name].target(page);
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const point = { x: box.x + (targets[name].fromLeft ?? box.width / 2), y: box.y + box.height / 2 };

    const moves = await recordEvents(page, overlay.closing);
    const release = await holdAnimations(page);
    await pressBack(page);
    await expect.poll(moves).toEqual(overlay.closing.slice(0, 1));
    expect(await page.evaluate(holdAtTrace, { selector: overlay.selector, ...point })).toBe(true);
    // Down and up while the overlay is still on its way out, held at that moment.
    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(() => targets[name].opened(page)).toBe(true);
    expect(await moves()).toEqual(overlay.closing.slice(0, 1));
    await release();
    await expect.poll(moves).toEqual(overlay.closing);
  },
);

it('a tap on the page once a swiped sheet has left the screen reaches the page', async () => {
  const overlay = overlayScreens['the population sheet'];
  const { page } = await openApp();
  await openOverlay(page, overlay);
  const sheet = (await page.locator(`${overlay.selector}:not(.overlay-hidden) ion-content`).boundingBox())!;
  const target = anthemTile.target(page);
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  expect(point.y).toBeLessThan(sheet.y);

  const release = await swipeSheetAway(page, overlay.selector);
  // Held where the sheet has left the finger's point and its backdrop has faded to a trace there.
  await expect.poll(() => page.evaluate(holdAtTrace, { selector: overlay.selector, ...point })).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(() => anthemTile.opened(page)).toBe(true);
  await release();
});
