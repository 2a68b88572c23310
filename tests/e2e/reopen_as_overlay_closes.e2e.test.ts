import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { holdAnimations, longPress, openApp, pressBack, recordEvents } from './support/app';
import {
  holdAtTrace,
  type OverlayName,
  openOverlay,
  overlayAtRest,
  overlayScreens,
  swipeSheetAway,
} from './support/overlays';
import { countryTile } from './support/places';

/** A tap (or a long press) that opens an overlay, made as the same owner's overlay fades out. */
interface Reopening {
  closing: OverlayName;
  /** What the finger opens. */
  opener: (page: Page) => Locator;
  longPress?: boolean;
  /** The overlay that opens, with a part only this opening shows. */
  opens: { selector: string; shows: string };
  /** A dialog: the new one dims the page as one alone does while the old one is still shown. */
  dims?: boolean;
}

const sheet = 'ion-modal.bottom-sheet';
const dialog = 'ion-modal.description-dialog';
const picker = 'ion-modal.country-picker';
const slot = (n: string) => `#select-countries-to-compare .select-country-button[data-slot="${n}"]`;

const reopenings: Record<string, Reopening> = {
  'Currency as the population sheet closes': {
    closing: 'the population sheet',
    opener: (page) => countryTile(page, 'Currency'),
    opens: { selector: sheet, shows: '.currency-details' },
  },
  'a long press on Population as its sheet closes': {
    closing: 'the population sheet',
    opener: (page) => page.locator('#country-page .figure-population .simple-data-widget'),
    longPress: true,
    opens: { selector: sheet, shows: '.population-details' },
  },
  'the flag as its dialog closes': {
    closing: 'the flag dialog',
    opener: (page) => page.locator('#country-page .symbol-flag .symbol-tap'),
    opens: { selector: dialog, shows: '.description-dialog-title:has-text("Flag of Togo")' },
    dims: true,
  },
  'the HDI button as its dialog closes': {
    closing: 'the HDI dialog',
    opener: (page) => page.locator('#hdi-ranking-page .ranking-info-button'),
    opens: { selector: dialog, shows: '.description-dialog-title' },
    dims: true,
  },
  'the menu button as the menu closes': {
    closing: 'the side menu',
    opener: (page) => page.locator('#home-page ion-menu-button'),
    opens: { selector: 'ion-menu', shows: '.my-drawer-tile' },
  },
};

/** In the page: how much the last of two overlays of `selector`, both on the page, is to dim the page. */
function stackedBackdrop(selector: string): number | null {
  const overlays = document.querySelectorAll(selector);
  if (overlays.length < 2) return null;
  return Number(getComputedStyle(overlays[overlays.length - 1]).getPropertyValue('--backdrop-opacity'));
}

/** The overlays of `selector` that are shown: not hidden by the toolkit once gone. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.overlay-hidden)`).count();

/** Back starts the closing of the overlay, its animations held; then holds it where `opener` shows a trace of it. */
async function closeToTrace(page: Page, name: OverlayName, opener: Locator) {
  const overlay = overlayScreens[name];
  await opener.scrollIntoViewIfNeeded();
  const box = (await opener.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const moves = await recordEvents(page, overlay.closing);
  const release = await holdAnimations(page);
  await pressBack(page);
  await expect.poll(moves).toEqual(overlay.closing.slice(0, 1));
  expect(await page.evaluate(holdAtTrace, { selector: overlay.selector, ...point, anyPart: true })).toBe(true);
  // Where the finger goes: the overlay is still on the page there, faded to a trace.
  const tap = () => page.touchscreen.tap(point.x, point.y);
  return { release, moves, tap };
}

it.each(Object.keys(reopenings))('%s opens it again', async (name) => {
  const { closing, opener, opens } = reopenings[name];
  const overlay = overlayScreens[closing];
  const { page } = await openApp();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openOverlay(page, overlay);

  const { release, moves, tap } = await closeToTrace(page, closing, opener(page));
  if (reopenings[name].longPress) await longPress(page, opener(page));
  else await tap();
  if (reopenings[name].dims) await expect.poll(() => page.evaluate(stackedBackdrop, opens.selector)).toBe(0.54);
  await release();
  await expect.poll(moves).toEqual(overlay.closing);

  await page.waitForFunction(overlayAtRest, opens.selector);
  await page.locator(`${opens.selector}:not(.overlay-hidden) ${opens.shows}`).first().waitFor();
  if (opens.selector !== 'ion-menu') expect(await shown(page, opens.selector)).toBe(1);
  // It is the one back closes now, and the page stays.
  await pressBack(page);
  if (opens.selector === 'ion-menu')
    await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
  else await expect.poll(() => shown(page, opens.selector)).toBe(0);
  expect(await page.locator('ion-nav > .ion-page').count()).toBe(closing === 'the side menu' ? 1 : 2);
  expect(errors).toEqual([]);
});

it('back as the new sheet comes up over the old one going away closes the new one, and the page stays', async () => {
  const { page } = await openApp();
  await openOverlay(page, overlayScreens['the population sheet']);
  const currency = countryTile(page, 'Currency');
  const { release, tap } = await closeToTrace(page, 'the population sheet', currency);
  const coming = await recordEvents(page, ['ionModalWillPresent', 'ionModalWillDismiss']);
  await tap();
  // It opens at once, beside the old one still on its way out.
  await expect.poll(coming).toEqual(['ionModalWillPresent']);
  await pressBack(page);
  await release();
  // Closed once up, as back closes a sheet still coming up.
  await expect.poll(coming).toEqual(['ionModalWillPresent', 'ionModalWillDismiss']);
  await expect.poll(() => shown(page, sheet)).toBe(0);
  expect(await page.locator('#country-page').count()).toBe(1);
});

it('back before a menu closing ends keeps the menu button tapped meanwhile from opening it', async () => {
  const { page } = await openApp();
  const overlay = overlayScreens['the side menu'];
  await openOverlay(page, overlay);
  const box = (await page.locator('#home-page ion-menu-button').boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Closed by a tap beside it: back while the toolkit's own back closing runs never reaches the app.
  const moves = await recordEvents(page, [...overlay.closing, 'ionWillOpen']);
  const release = await holdAnimations(page);
  await page.touchscreen.tap(380, 400);
  await expect.poll(moves).toEqual(overlay.closing.slice(0, 1));
  expect(await page.evaluate(holdAtTrace, { selector: overlay.selector, ...point, anyPart: true })).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
  await pressBack(page);
  await release();
  await expect.poll(moves).toEqual(overlay.closing);
  // The app has dealt with the menu's end: a row opens its page, and the menu has not moved.
  await page.locator('#home-page .home-row >> nth=0').tap();
  await page.locator('#country-page').waitFor();
  expect(await moves()).toEqual(overlay.closing);
});

it('a country picked for the second slot as the picker closes from the first pick goes to the second slot', async () => {
  const { page } = await openApp();
  const overlay = overlayScreens['the picker'];
  await openOverlay(page, overlay);
  const second = page.locator(slot('2nd'));
  const box = (await second.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const moves = await recordEvents(page, overlay.closing);
  const release = await holdAnimations(page);
  await page.locator(`${picker} .country-picker-row[data-key="albania"]`).tap();
  await expect.poll(moves).toEqual(overlay.closing.slice(0, 1));
  expect(await page.evaluate(holdAtTrace, { selector: picker, ...point, anyPart: true })).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
  await release();
  await page.waitForFunction(overlayAtRest, picker);
  await page.locator(`${picker}:not(.overlay-hidden) .country-picker-row[data-key="togo"]`).tap();
  await expect.poll(() => shown(page, picker)).toBe(0);
  await expect.poll(() => page.locator(slot('1st')).innerText()).toContain('Albania');
  expect(await page.locator(slot('2nd')).innerText()).toContain('Togo');
});

it('a tap on Currency once a swiped sheet has slid past opens the currency sheet', async () => {
  const { page } = await openApp();
  await openOverlay(page, overlayScreens['the population sheet']);
  const currency = countryTile(page, 'Currency');
  await currency.scrollIntoViewIfNeeded();
  const box = (await currency.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const release = await swipeSheetAway(page, sheet);
  await expect.poll(() => page.evaluate(holdAtTrace, { selector: sheet, ...point })).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
  await release();
  await page.waitForFunction(overlayAtRest, sheet);
  await page.locator(`${sheet}:not(.overlay-hidden) .currency-details`).waitFor();
  await expect.poll(() => shown(page, sheet)).toBe(1);
});
