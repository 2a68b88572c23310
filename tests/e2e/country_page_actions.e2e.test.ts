import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type AppUnderTest, longPress, openApp, pressBack, tapHandled } from './support/app';

async function openCountry(page: Page, name: string): Promise<void> {
  await page
    .locator('#home-page .az-list-row')
    .filter({ has: page.locator('.home-row-name', { hasText: new RegExp(`^${name}$`) }) })
    .tap();
  await page.locator('#country-page .main-info-widget').waitFor();
}

const tile = (page: Page, title: string) =>
  page
    .locator('#country-page .simple-data-widget')
    .filter({ has: page.locator('.tile-title', { hasText: new RegExp(`^${title.replace(/[()]/g, '\\$&')}$`) }) });
const sheet = (page: Page) => page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');
const dialog = (page: Page) => page.locator('ion-modal.description-dialog:not(.overlay-hidden)');
const topPage = (page: Page) =>
  page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > *')].filter((v) => !v.classList.contains('ion-page-hidden'));
    const top = views[views.length - 1];
    return (top?.id ? top : top?.querySelector('.ion-page[id]'))?.id ?? '';
  });
const screenViews = async (app: AppUnderTest) =>
  (await app.calls('analytics')).filter((c) => c.op === 'reportScreenView').map((c) => String(c.args[0]));

/** Taps `target` and expects `pageId` on top; back returns to the country page. */
async function opensPage(page: Page, target: Locator, pageId: string): Promise<void> {
  await target.tap();
  await expect.poll(() => topPage(page)).toBe(pageId);
  await pressBack(page);
  await expect.poll(() => topPage(page)).toBe('country-page');
}

async function closesWithBack(page: Page, overlay: Locator): Promise<void> {
  await pressBack(page);
  await expect.poll(() => overlay.count()).toBe(0);
  expect(await topPage(page)).toBe('country-page');
}

it('taps and long presses on the country page open what they name; overlays report no page and close first', async () => {
  const app = await openApp();
  const { page } = app;
  await page.locator('#home-page .az-list-row').first().waitFor();
  await openCountry(page, 'Mexico');
  await expect.poll(async () => (await screenViews(app)).at(-1)).toBe('/CountryPage');
  const viewsOnPage = (await screenViews(app)).length;

  // Long press opens the sheet and not also the ranking; a tap opens the ranking.
  const population = page.locator('#country-page .figure-population .simple-data-widget');
  await longPress(page, population);
  await expect.poll(() => sheet(page).locator('.base-widget-details-title').innerText()).toBe('Population');
  expect(await topPage(page)).toBe('country-page');
  await closesWithBack(page, sheet(page));
  await opensPage(page, population, 'population-ranking-page');

  const area = page.locator('#country-page .figure-area .simple-data-widget');
  await longPress(page, area);
  await expect.poll(() => sheet(page).locator('.base-widget-details-title').innerText()).toBe('Area');
  await closesWithBack(page, sheet(page));
  await opensPage(page, area, 'area-ranking-page');

  // The capital shows its ripple and opens nothing, held or tapped.
  const capital = page.locator('#country-page .figure-capital .simple-data-widget');
  await tapHandled(page, capital);
  await longPress(page, capital);
  expect([await topPage(page), await sheet(page).count()]).toEqual(['country-page', 0]);
  expect(await capital.locator('ion-ripple-effect').count()).toBe(1);

  await page.locator('#country-page .main-info-shape').tap();
  await expect.poll(() => sheet(page).locator('.base-widget-details-title').innerText()).toBe('Mexico on globe');
  await closesWithBack(page, sheet(page));

  // The flag dialog: 0.9 of the screen wide, closed by a tap on its picture.
  await page.locator('#country-page .symbol-flag .symbol-tap').tap();
  await expect.poll(() => dialog(page).locator('.description-dialog-title').innerText()).toBe('Flag of Mexico');
  const card = (await dialog(page).locator('.description-dialog-card').boundingBox())!;
  expect(card.width).toBeCloseTo(0.9 * 411, 0);
  expect(card.x).toBeCloseTo((411 - card.width) / 2, 0);
  await dialog(page).locator('.description-dialog-body img').tap();
  await expect.poll(() => dialog(page).count()).toBe(0);

  // The emblem dialog on a white card, with the outline shield where the picture is missing; back closes it.
  await page.locator('#country-page .symbol-emblem .symbol-tap').tap();
  await expect.poll(() => dialog(page).locator('.description-dialog-title').innerText()).toMatch(/ of Mexico$/);
  const white = await dialog(page)
    .locator('.description-dialog-card')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(white).toBe('rgb(255, 255, 255)');
  await expect.poll(() => dialog(page).locator('.symbol-fallback').count()).toBe(1);
  // The stand-in stands in the middle of the card, as the flag does.
  const shield = (await dialog(page).locator('.symbol-fallback .glyph').boundingBox())!;
  expect(shield.x + shield.width / 2).toBeCloseTo(411 / 2, 0);
  await closesWithBack(page, dialog(page));

  // Tiles that open sheets, and tiles that open pages.
  for (const [title, heading] of [
    ['Country codes', 'Country codes'],
    ['Currency', 'Currency'],
    ['Driving side', 'Driving side'],
  ]) {
    await tile(page, title).tap();
    await expect.poll(() => sheet(page).locator('.base-widget-details-title').innerText()).toBe(heading);
    await closesWithBack(page, sheet(page));
  }
  // Sheets and dialogs are overlays: no page was reported for them.
  expect((await screenViews(app)).length).toBe(viewsOnPage + 4);

  await opensPage(page, tile(page, 'Time zones'), 'time-zone-page');
  await opensPage(page, tile(page, 'GDP (PPP)'), 'gdp-ranking-page');
  await opensPage(page, tile(page, 'GDP (nominal)'), 'gdp-ranking-page');
  await opensPage(page, tile(page, 'HDI'), 'hdi-ranking-page');
  await opensPage(page, tile(page, 'Social Progress Index'), 'social-index-progress-page');
  await opensPage(page, page.locator('#country-page .poc-pyramid'), 'population-pyramid-page');
  await opensPage(page, tile(page, 'Anthem'), 'anthem-player-page');

  for (const title of ['Internet TLD', 'Calling code', 'Government']) {
    const target = title === 'Government' ? page.locator('#country-page .government-heading') : tile(page, title);
    await tapHandled(page, target);
  }
  expect([await topPage(page), await sheet(page).count()]).toEqual(['country-page', 0]);

  // Back from the page itself returns to the list.
  await pressBack(page);
  await expect.poll(() => topPage(page)).toBe('home-page');
});

it('a country of territories opens its code and driving-side pages; tiles and pictures offer no selection or image menu', async () => {
  const { page } = await openApp();
  await page.locator('#home-page .az-list-row').first().waitFor();
  await openCountry(page, 'China');
  await opensPage(page, tile(page, 'Country codes'), 'country-codes-page');
  await opensPage(page, tile(page, 'Driving side'), 'driving-side-page');
  await tile(page, 'Time zones').tap();
  await expect.poll(() => sheet(page).locator('.base-widget-details-title').innerText()).toBe('Time zones');
  await closesWithBack(page, sheet(page));

  const rules = await page.evaluate(() =>
    [
      '.figure-population .simple-data-widget',
      '.main-info-shape',
      '.symbol-flag img',
      '.poc-widget .simple-data-widget',
    ].map((s) => {
      const el = document.querySelector(`#country-page ${s}`)!;
      // The long-press callout rule rides on the same class; desktop Chromium does not report it.
      return [getComputedStyle(el).userSelect, el.closest('.no-select') !== null];
    }),
  );
  expect(rules).toEqual(Array(4).fill(['none', true]));
  const menuBlocked = await page.locator('#country-page .figure-area .simple-data-widget').evaluate((e) => {
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    e.dispatchEvent(menu);
    return menu.defaultPrevented;
  });
  expect(menuBlocked).toBe(true);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
