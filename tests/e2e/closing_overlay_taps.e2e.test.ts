import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { framesDrawn, holdAnimations, openApp, pressBack, recordEvents } from './support/app';
import { outlinePoints } from './support/outline';
import { type OverlayName, openOverlay, overlayOpacityAt, overlayScreens } from './support/overlays';

/** An overlay closed by back while a finger is on it, and what lies below that finger. */
interface Overlay {
  name: OverlayName;
  /** The point to touch is on the overlay, over `below`. */
  below: string;
  /** Where on `below` the finger goes, as fractions of its box. */
  at?: (page: Page) => Promise<{ fx: number; fy: number }>;
  /** Whether what a tap on `below` opens is on screen. */
  opened: (page: Page) => Promise<boolean>;
  /**
   * How long before the end of its closing the finger goes down, in ms, when not as for the others: where a closing
   * overlay has faded to a trace, a touch is the page's (fading_overlay_taps.e2e.test.ts).
   */
  left?: [number, number];
}

const overlays: Overlay[] = [
  {
    name: 'the rating dialog',
    below: '#home-page .home-row >> nth=0',
    opened: async (page) => (await page.locator('#country-page').count()) > 0,
    // Its closing takes 150 ms: 40 ms before its end, its backdrop is a trace.
    left: [110, 150],
  },
  {
    name: 'the population sheet',
    below: '#country-page .figure-population .simple-data-widget',
    opened: async (page) => (await page.locator('#population-ranking-page').count()) > 0,
  },
  {
    name: 'the flag dialog',
    below: '#country-page .main-info-shape',
    at: async () => outlinePoints('togo').painted,
    opened: async (page) => (await page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)').count()) > 0,
  },
  {
    name: 'the side menu',
    // Beside the menu, on its backdrop.
    below: '#home-page .home-row >> nth=2',
    at: async () => ({ fx: 0.85, fy: 0.5 }),
    opened: async (page) => (await page.locator('#country-page').count()) > 0,
    left: [110, 150],
  },
  {
    name: 'the picker',
    below: '#select-countries-to-compare .select-country-button[data-slot="1st"]',
    opened: async (page) => (await page.locator('ion-modal.country-picker:not(.overlay-hidden)').count()) > 0,
  },
];

/** Counts every click and every click that reaches `window.__below`, from before the app's own listeners. */
function countClicks(): void {
  const w = window as unknown as { __clicks: number; __belowClicks: number; __below: Element | null };
  w.__clicks = 0;
  w.__belowClicks = 0;
  w.__below = null;
  addEventListener('click', () => w.__clicks++, true);
  document.addEventListener('click', (e) => {
    if (w.__below && e.composedPath().includes(w.__below)) w.__belowClicks++;
  });
}

const clicks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __clicks: number; __belowClicks: number };
    return { all: w.__clicks, below: w.__belowClicks };
  });

/** Puts the overlay's closing animations (held where they are) `left` ms before their end. */
function seekClosing({ selector, left }: { selector: string; left: number }): boolean {
  const el = document.querySelector(selector);
  if (!el) return false;
  const all = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
  const running = all.filter((a) => a.playState === 'running');
  for (const a of running) a.currentTime = Number(a.effect?.getComputedTiming().endTime) - left;
  return running.length > 0;
}

// The finger goes down `left` ms before the closing animation ends and lifts 40 ms after that end, once it has gone.
const cases = overlays.flatMap((o) => (o.left ?? [40, 110]).map((left) => [o.name, left + 40, left] as const));

it.each(cases)('a finger on %s as it closes, lifted %i ms later, reaches nothing below', async (name, hold, left) => {
  const overlay = { ...overlays.find((o) => o.name === name)!, ...overlayScreens[name] };
  const { page } = await openApp({
    preferences: 'preferences' in overlay ? overlay.preferences : undefined,
    beforeOpen: (context) => context.addInitScript(countClicks),
  });
  await openOverlay(page, overlay);

  const target = page.locator(overlay.below);
  const box = (await target.boundingBox())!;
  const { fx, fy } = (await overlay.at?.(page)) ?? { fx: 0.5, fy: 0.5 };
  const point = { x: box.x + fx * box.width, y: box.y + fy * box.height };
  await target.evaluate((el) => {
    (window as unknown as { __below: Element }).__below = el;
  });
  // The point lies on the overlay (or its backdrop), over the target.
  expect(
    await page.evaluate(({ x, y, selector }) => !!document.elementFromPoint(x, y)?.closest(selector), {
      ...point,
      selector: overlay.selector,
    }),
  ).toBe(true);

  const moves = await recordEvents(page, overlay.closing);
  const release = await holdAnimations(page);
  await pressBack(page);
  await expect.poll(moves).toEqual(overlay.closing.slice(0, 1));
  await page.waitForFunction(seekClosing, { selector: overlay.selector, left });
  // Still drawn there, well above a trace.
  expect(await page.evaluate(overlayOpacityAt, { selector: overlay.selector, ...point })).toBeGreaterThan(0.06);
  const before = await clicks(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const down = Date.now();
  await release();
  await expect.poll(moves).toHaveLength(2);
  await page.waitForTimeout(Math.max(0, down + hold - Date.now()));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();

  // The browser made a click of the touch; the app has drawn what it did with it.
  await expect.poll(async () => (await clicks(page)).all).toBe(before.all + 1);
  await framesDrawn(page, 3);
  expect((await clicks(page)).below).toBe(before.below);
  expect(await overlay.opened(page)).toBe(false);

  // A touch that begins once the overlay has gone is an ordinary tap.
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(() => overlay.opened(page)).toBe(true);
  expect((await clicks(page)).below).toBe(before.below + 1);
});
