/*
 * Plays touches and taps on the running app and checks what each gesture opens, closes or moves.
 * Taps go through the page's touchscreen, while presses and drags that must be caught midway send
 * single touch events over a debugging session. Counters placed on the page's window record
 * clicks, openings and dismissals, so the tests can also prove that something did not happen. Most
 * steps wait for a visible sign that the app has settled, because a tap sent too early would land
 * on a page or sheet still moving.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { handled, homeLive, longPress, openApp, pressBack } from './support/app';
import { outlinePoints, tapOutline } from './support/outline';

async function openCountry(page: Page, name: string): Promise<void> {
  // The name is matched whole: "Niger" does not pick the row of Nigeria. It goes into the pattern
  // unescaped, so characters such as brackets or dots would act as pattern signs.
  const row = page
    .locator('#home-page .az-list-row')
    .filter({ has: page.locator('.home-row-name', { hasText: new RegExp(`^${name}$`) }) });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await page.locator('#country-page .main-info-widget').waitFor();
  // The push has finished once the list below is hidden.
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);
}

/**
 * A closed sheet can stay in the document with the class "overlay-hidden", so it is left out and
 * the count drops to 0 once a sheet has closed.
 */
const sheet = (page: Page) => page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');

/** Counts the clicks the browser dispatches and the sheets that start to close. */
async function watchClicksAndDismissals(page: Page): Promise<void> {
  // To be called once per page, after the country is open: the taps that lead there are then not
  // counted, while a second call would add a second set of listeners and count each event twice.
  await page.evaluate(() => {
    const w = window as unknown as { __clicks: number; __dismissals: number; __presented: number; __opened: number };
    w.__clicks = 0;
    w.__dismissals = 0;
    w.__presented = 0;
    w.__opened = 0;
    document.addEventListener('ionModalWillPresent', () => w.__opened++);
    document.addEventListener('ionModalDidPresent', () => w.__presented++);
    // Capturing on the window counts a click before handlers further down can stop it.
    window.addEventListener('click', () => w.__clicks++, { capture: true });
    document.addEventListener('ionModalWillDismiss', () => w.__dismissals++);
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: number }).__opened);
const counters = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __clicks: number; __dismissals: number };
    return { clicks: w.__clicks, dismissals: w.__dismissals };
  });

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
  // A touch end carries no points, as no finger is left on the screen; x and y are ignored for it.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  // Scrolls first, since the box is measured against the visible window and would be out of date
  // after a scroll.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

it('a long press opens the sheet, and lifting the finger afterwards leaves it open', async () => {
  const { page } = await openApp();
  await openCountry(page, 'Indonesia');
  await watchClicksAndDismissals(page);
  const { x, y } = await centre(page.locator('#country-page .figure-population .simple-data-widget'));
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', x, y);
  // The sheet opens at 500 ms; the finger stays on until it has risen, so the release lands on its backdrop.
  await page.waitForTimeout(800);
  await sheet(page).locator('.base-widget-details-title').waitFor();
  // The heading appears while the sheet is still rising; only the did-present count tells that it
  // is fully up, so that the finger is lifted over a sheet at rest.
  await page.waitForFunction(() => (window as unknown as { __presented: number }).__presented > 0);
  await touch(cdp, 'touchEnd');
  await cdp.detach();
  // The release's click has been dispatched; wait a frame for a dismissal it might start.
  await expect.poll(async () => (await counters(page)).clicks).toBe(1);
  // The inner callback runs in the second frame, so a whole frame has passed in which the click
  // could have started a dismissal.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  expect((await counters(page)).dismissals).toBe(0);
  expect(await sheet(page).locator('.base-widget-details-title').innerText()).toBe('Population');

  // The next tap is an ordinary one again: on the backdrop it closes the sheet.
  await page.touchscreen.tap(205, 40);
  await expect.poll(() => sheet(page).count()).toBe(0);
});

it("only the outline's silhouette opens the globe sheet, not the empty parts of its box", async () => {
  const { page } = await openApp();
  await openCountry(page, 'Kiribati');
  await watchClicksAndDismissals(page);
  // A point given as fractions of the outline's box, inside the box but off the drawn shape. At a
  // width of 400, a fraction of 0.25 lies 100 from the left edge.
  const { empty } = outlinePoints('kiribati');
  // Once the page has come in, nothing covers the outline's empty middle.
  const handle = await page.waitForFunction(({ fx, fy }) => {
    const shape = document.querySelector('#country-page .main-info-shape');
    const r = shape?.getBoundingClientRect();
    if (!r) return null;
    const at = { x: r.left + fx * r.width, y: r.top + fy * r.height, width: r.width, height: r.height };
    // The outline must be the topmost element at that point. Until then the function gives null
    // and the wait goes on, so the tap can't land on something passing over it.
    return document.elementFromPoint(at.x, at.y) === shape ? at : null;
  }, empty);
  const at = (await handle.jsonValue()) as { x: number; y: number; width: number; height: number };
  // Pins the size of the box, so a change of layout fails here and not as a tap that misses its
  // spot.
  expect([at.width, Math.round(at.height)]).toEqual([411, 355]);
  // Measured before the first tap, so that the second can follow it without a delay in which a
  // sheet could open and close unseen.
  const figure = (await page.locator('#country-page .figure-population .simple-data-widget').boundingBox())!;
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(async () => (await counters(page)).clicks).toBe(1);
  // A tap on a figure right after opens its ranking: a sheet from the first tap would have taken it on its backdrop.
  await page.touchscreen.tap(figure.x + figure.width / 2, figure.y + figure.height / 2);
  await page.locator('#population-ranking-page').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);
  // Counts the openings since the start, so a sheet that had come and gone in the meantime would
  // be noticed as well.
  expect(await opened(page)).toBe(0);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Waits until the ranking page has left the document, so that the next tap meets the country
  // page.
  await page.waitForFunction(() => !document.querySelector('#population-ranking-page'));

  // The counterpart: a tap on the silhouette itself opens the sheet, and the count of exactly 1
  // shows that the earlier tap has not opened one late.
  await tapOutline(page, 'kiribati');
  await expect.poll(() => sheet(page).locator('.base-widget-details-title').innerText()).toBe('Kiribati on globe');
  expect(await opened(page)).toBe(1);
});

it.each([
  ['below the bar', '#', 815],
  ['above the bar', 'A', 60],
])('a finger dragged %s keeps the letter bubble within the bar, level with the end letter', async (_, letter, y) => {
  const { page } = await openApp();
  await homeLive(page);
  const bar = (await page.locator('#home-page .az-index-bar').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', bar.x + bar.width / 2, bar.y + bar.height / 2);
  // The finger leaves the bar only up or down; the sideways position stays on its middle.
  await touch(cdp, 'touchMove', bar.x + bar.width / 2, y);
  await expect.poll(() => page.locator('#home-page .az-index-letter.selected').innerText()).toBe(letter);
  await expect.poll(() => page.locator('#home-page .az-index-hint').innerText()).toBe(letter);
  // Both boxes are measured while the finger is still down, as the bubble belongs to the drag.
  const hint = (await page.locator('#home-page .az-index-hint').boundingBox())!;
  const selected = (await page.locator('#home-page .az-index-letter.selected').boundingBox())!;
  await touch(cdp, 'touchEnd');
  await cdp.detach();
  expect(hint.y).toBeGreaterThanOrEqual(bar.y - 0.5);
  expect(hint.y + hint.height).toBeLessThanOrEqual(bar.y + bar.height + 0.5);
  // As near the letter as the bar allows: the bubble's edge rests on the bar's end next to it.
  const nearEdge = letter === '#' ? hint.y + hint.height - (bar.y + bar.height) : hint.y - bar.y;
  // Takes the end next to the letter: for "#", a bubble from 640 to 700 on a bar that ends at 700
  // gives 0. One resting at 690 would give -10 and fail.
  expect(Math.abs(nearEdge)).toBeLessThan(1);
  // This and the next line ask that the middle of the letter lies between the bubble's upper and
  // lower edge: for a bubble from 640 to 700, a middle of 690 passes and one of 705 does not.
  expect(selected.y + selected.height / 2 - hint.y).toBeGreaterThan(0);
  expect(selected.y + selected.height / 2).toBeLessThan(hint.y + hint.height);
});

it("a tap on the dark-mode tile's icon toggles dark mode, as a tap on its label does", async () => {
  const { page } = await openApp();
  await page.locator('#home-page .home-row').first().waitFor();
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Settings' }).tap();
  const tile = page.locator('#settings-page .settings-dark-mode');
  await tile.waitFor();
  const toggle = page.locator('#settings-page ion-toggle');
  // Reads the toggle's property afresh on each poll, since the state changes some time after the
  // tap.
  const checked = () => toggle.evaluate((t) => (t as HTMLIonToggleElement).checked);
  // The icon stands at the tile's start, before the label; the page has come in once nothing covers it.
  const handle = await page.waitForFunction(() => {
    const r = document.querySelector('#settings-page .settings-dark-mode')!.getBoundingClientRect();
    const at = { x: r.left + 28, y: r.top + r.height / 2 };
    const hit = document.elementFromPoint(at.x, at.y);
    const settled = document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1;
    // The point must belong to the tile but not to the toggle inside it, or the test would tap the
    // toggle directly and say nothing about the icon.
    return settled && hit?.closest('.settings-dark-mode') && !hit.closest('ion-toggle') ? at : null;
  });
  const icon = (await handle.jsonValue()) as { x: number; y: number };
  await page.touchscreen.tap(icon.x, icon.y);
  await expect.poll(checked).toBe(true);
  // The choice has to be stored as well as shown; the store is polled because it may be written
  // after the toggle has moved.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dark_mode_pref'))).toBe('true');
  // A second tap on the same spot turns it off again. A tap handled twice, by the tile and by the
  // toggle, would leave the state unchanged and fail one of these polls.
  await page.touchscreen.tap(icon.x, icon.y);
  await expect.poll(checked).toBe(false);
  await page.locator('#settings-page ion-toggle').tap();
  await expect.poll(checked).toBe(true);
});

it("a closed sheet's drag gesture left armed by the toolkit never reaches the next sheet's touches", async () => {
  const { page } = await openApp();
  const errors: string[] = [];
  // Registered before the first gesture, so that errors thrown in the page at any step of the test
  // are collected.
  page.on('pageerror', (e) => errors.push(e.message));
  await openCountry(page, 'Togo');
  await longPress(page, page.locator('#country-page .figure-population .simple-data-widget'));
  await sheet(page).locator('.base-widget-details-title').waitFor();
  await pressBack(page);
  // The first sheet must be closed before its gesture is armed again below; armed earlier, it
  // would be an ordinary open sheet.
  await expect.poll(() => sheet(page).count()).toBe(0);
  // What the toolkit's snap back does when it ends in the frame of the sheet's dismissal: it arms the sheet's
  // drag gesture again after the dismissal has torn it down, without its callbacks.
  await page.evaluate(() => {
    // Without the filter on "overlay-hidden", as the sheet wanted here is the closed one, still in
    // the document.
    const closed = document.querySelector('ion-modal.bottom-sheet');
    (closed as unknown as { gesture: { enable(on: boolean): void } }).gesture.enable(true);
  });
  await longPress(page, page.locator('#country-page .figure-area .simple-data-widget'));
  await sheet(page).locator('.base-widget-details-title').waitFor();
  const title = (await sheet(page).locator('.base-widget-details-title').boundingBox())!;
  // Waits until the page has dealt with the end of the touch, so that an error thrown by the old
  // gesture is already in the list when it is checked.
  await handled(page, 'touchend', () => page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2));
  expect(errors).toEqual([]);
  // The second sheet is still up with its own heading, so the tap has not closed it or brought the
  // first one back.
  expect(await sheet(page).locator('.base-widget-details-title').innerText()).toBe('Area');
});
