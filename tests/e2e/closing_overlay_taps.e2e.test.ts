import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { framesDrawn, holdAnimations, homeLive, longPress, openApp, pressBack, recordEvents } from './support/app';
import { outlinePoints } from './support/outline';

/** An overlay closed by back while a finger is on it, and what lies below that finger. */
interface Overlay {
  /** The overlay's element, and the events that start and end its closing. */
  selector: string;
  closing: [string, string];
  /** Stored values the app starts with. */
  preferences?: Record<string, string>;
  /** Opens the app and brings the overlay up; the point to touch is on the overlay, over `below`. */
  open: (page: Page) => Promise<void>;
  below: string;
  /** Where on `below` the finger goes, as fractions of its box. */
  at?: (page: Page) => Promise<{ fx: number; fy: number }>;
  /** Whether what a tap on `below` opens is on screen. */
  opened: (page: Page) => Promise<boolean>;
}

async function openCountry(page: Page, name: string): Promise<void> {
  await homeLive(page);
  await page.locator('.az-list-row', { hasText: name }).first().tap();
  await page.locator('#country-page .main-info-widget').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);
}

const overlays: Record<string, Overlay> = {
  'the rating dialog': {
    selector: 'ion-alert.rating-dialog',
    closing: ['ionAlertWillDismiss', 'ionAlertDidDismiss'],
    // The dialog is due at this start.
    preferences: { veltoria_launches: '2', veltoria_minimumDate: '1000' },
    open: (page) => homeLive(page),
    below: '#home-page .home-row >> nth=0',
    opened: async (page) => (await page.locator('#country-page').count()) > 0,
  },
  'the population sheet': {
    selector: 'ion-modal.bottom-sheet',
    closing: ['ionModalWillDismiss', 'ionModalDidDismiss'],
    open: async (page) => {
      await openCountry(page, 'Togo');
      await longPress(page, page.locator('#country-page .figure-population .simple-data-widget'));
    },
    below: '#country-page .figure-population .simple-data-widget',
    opened: async (page) => (await page.locator('#population-ranking-page').count()) > 0,
  },
  'the flag dialog': {
    selector: 'ion-modal.description-dialog',
    closing: ['ionModalWillDismiss', 'ionModalDidDismiss'],
    open: async (page) => {
      await openCountry(page, 'Togo');
      await page.locator('#country-page .symbol-flag .symbol-tap').tap();
    },
    below: '#country-page .main-info-shape',
    at: async () => outlinePoints('togo').painted,
    opened: async (page) => (await page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)').count()) > 0,
  },
  'the side menu': {
    selector: 'ion-menu',
    closing: ['ionWillClose', 'ionDidClose'],
    open: async (page) => {
      await homeLive(page);
      await page.locator('#home-page ion-menu-button').tap();
    },
    // Beside the menu, on its backdrop.
    below: '#home-page .home-row >> nth=2',
    at: async () => ({ fx: 0.85, fy: 0.5 }),
    opened: async (page) => (await page.locator('#country-page').count()) > 0,
  },
  'the picker': {
    selector: 'ion-modal.country-picker',
    closing: ['ionModalWillDismiss', 'ionModalDidDismiss'],
    open: async (page) => {
      await homeLive(page);
      await page.locator('#home-page ion-menu-button').tap();
      await page.locator('ion-menu').getByText('Compare countries', { exact: true }).tap();
      await page.locator('#select-countries-to-compare').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);
      await page.locator('#select-countries-to-compare .select-country-button[data-slot="1st"]').tap();
    },
    below: '#select-countries-to-compare .select-country-button[data-slot="1st"]',
    opened: async (page) => (await page.locator('ion-modal.country-picker:not(.overlay-hidden)').count()) > 0,
  },
};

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

/** Whether the overlay (or the menu) is up and still, its parts in its shadow tree included. */
function overlayAtRest(selector: string): boolean {
  const el = document.querySelector(selector) as (HTMLElement & { presented?: boolean }) | null;
  const up = el?.tagName === 'ION-MENU' ? el.classList.contains('show-menu') : el?.presented;
  if (!el || !up || el.classList.contains('overlay-hidden')) return false;
  const all = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
  return all.every((a) => a.playState !== 'running');
}

/** Puts the overlay's closing animations (held where they are) `left` ms before their end. */
function seekClosing({ selector, left }: { selector: string; left: number }): boolean {
  const el = document.querySelector(selector);
  if (!el) return false;
  const all = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
  const running = all.filter((a) => a.playState === 'running');
  for (const a of running) a.currentTime = Number(a.effect?.getComputedTiming().endTime) - left;
  return running.length > 0;
}

// The finger goes down `left` ms before the closing animation ends and lifts `hold` ms later, once it has gone.
const timings = [
  { hold: 80, left: 40 },
  { hold: 150, left: 110 },
];
const cases = Object.keys(overlays).flatMap((name) => timings.map((t) => [name, t.hold, t.left] as const));

it.each(cases)('a finger on %s as it closes, lifted %i ms later, reaches nothing below', async (name, hold, left) => {
  const overlay = overlays[name];
  const { page } = await openApp({
    preferences: overlay.preferences,
    beforeOpen: (context) => context.addInitScript(countClicks),
  });
  await overlay.open(page);
  await page.waitForFunction(overlayAtRest, overlay.selector);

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
