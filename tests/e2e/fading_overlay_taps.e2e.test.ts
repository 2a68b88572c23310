import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { holdAnimations, openApp, pressBack, recordEvents } from './support/app';
import { type OverlayName, openOverlay, overlayAtRest, overlayScreens } from './support/overlays';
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

/**
 * In the page: holds the overlay's closing (its animations held where they are) at the first moment where the finger's
 * point shows the overlay's backdrop faded to a trace (at most 4 % black) and no panel of it; true once found.
 */
function holdAtTrace({ selector, x, y }: { selector: string; x: number; y: number }): boolean {
  const el = [...document.querySelectorAll(selector)].pop();
  if (!el) return false;
  const all = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
  const held = all.filter((a) => a.playState === 'running');
  if (held.length === 0) return false;
  const ends = held.map((a) => Number(a.effect?.getComputedTiming().endTime));
  // What is drawn at the point, inside shadow trees too.
  const drawnAt = () => {
    let at = document.elementFromPoint(x, y);
    while (at?.shadowRoot) {
      const inner = at.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === at) break;
      at = inner;
    }
    return at;
  };
  for (let step = 0; step <= 200; step++) {
    held.forEach((a, i) => {
      a.currentTime = (ends[i] * step) / 200;
    });
    const under = drawnAt();
    if (under?.tagName === 'ION-BACKDROP' && Number(getComputedStyle(under).opacity) <= 0.04) return true;
  }
  return false;
}

it.each(Object.keys(targets) as (keyof typeof targets)[])(
  'a tap on the page as %s fades out to a trace reaches the page',
  async (name) => {
    const overlay = overlayScreens[name];
    const { page } = await openApp({ preferences: 'preferences' in overlay ? overlay.preferences : undefined });
    await openOverlay(page, overlay);
    await page.waitForFunction(overlayAtRest, overlay.selector);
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
  await page.waitForFunction(overlayAtRest, overlay.selector);
  const sheet = (await page.locator(`${overlay.selector}:not(.overlay-hidden) ion-content`).boundingBox())!;
  const target = anthemTile.target(page);
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  expect(point.y).toBeLessThan(sheet.y);

  // A swipe down the sheet, let go fast: the sheet slides away and dismisses itself once its slide has ended.
  const cdp = await page.context().newCDPSession(page);
  const x = sheet.x + sheet.width / 2;
  let y = sheet.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 4; i++) {
    y += 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  const release = await holdAnimations(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Held where the sheet has left the finger's point and its backdrop has faded to a trace there.
  await expect.poll(() => page.evaluate(holdAtTrace, { selector: overlay.selector, ...point })).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(() => anthemTile.opened(page)).toBe(true);
  await release();
});
