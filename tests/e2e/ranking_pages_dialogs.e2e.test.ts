import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  animationsSettled,
  framesDrawn,
  handled,
  holdAnimations,
  homeLive,
  openApp,
  pressBack,
  pressBackOn,
  recordEvents,
} from './support/app';

/** A tile of the country page on top; the ranking pages open from them as from the side menu. */
async function openFromTile(page: Page, title: string, pageId: string): Promise<void> {
  const tile = page
    .locator('#country-page .simple-data-widget')
    .filter({ has: page.getByText(title, { exact: true }) });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await page.locator(`#${pageId} .rank-row-name`).first().waitFor();
}

const dialog = (page: Page) => page.locator('ion-modal.description-dialog:not(.overlay-hidden)');

async function openInfo(page: Page, pageId: string): Promise<{ title: string; body: string }> {
  await page.locator(`#${pageId} .ranking-info-button`).tap();
  await dialog(page).locator('.description-dialog-body').waitFor();
  return {
    title: await dialog(page).locator('.description-dialog-title').innerText(),
    body: await dialog(page).locator('.description-dialog-body').innerText(),
  };
}

async function closed(page: Page, pageId: string): Promise<void> {
  await expect.poll(() => dialog(page).count()).toBe(0);
  expect(await page.locator(`#${pageId}`).isVisible()).toBe(true);
}

const gdpText =
  'Gross domestic product (GDP) is a monetary measure of the market value of all the final goods and services produced and sold (not resold) in a specific time period by countries. Due to its complex and subjective nature this measure is often revised before being considered a reliable indicator. GDP (nominal) per capita does not, however, reflect differences in the cost of living and the inflation rates of the countries; therefore, using a basis of GDP per capita at purchasing power parity (PPP) may be more useful when comparing living standards between nations, while nominal GDP is more useful comparing national economies on the international market. Total GDP can also be broken down into the contribution of each industry or sector of the economy. The ratio of GDP to the total population of the region is the per capita GDP (also called the Mean Standard of Living).';

const hdiOpening =
  'The Human Development Index (HDI) is a statistic composite index of life expectancy, education (mean years of schooling completed and expected years of schooling upon entering the education system), and per capita income indicators, which is used to rank countries into four tiers of human development. A country scores a higher level of HDI when the lifespan is higher, the education level is higher, and the gross national income GNI (PPP) per capita is higher. ';

const armyParagraphs = [
  "The Global Militarization Index (GMI) is an annual report produced by the Bonn International Centre for Conflict Studies (BICC) which measures the relative position of nations' and regions' peacefulness. It is financially supported by German Federal Ministry for Economic Cooperation and Development.",
  'GMI covers 154 states and is widely used to study military economies of different countries and compare them. It focuses on three major indicators: personnel, expenditures, and weapons.',
  'The index uses a number of indicators.',
  'People Index Score: contrast between the number of military and paramilitary forces with the overall population and the number of physicians',
  'Military Expenditure Index Score: comparison of military expenditures with GDP and health care exprenditures',
  'Heavy Weapons Index Score: number of heavy weapons available per capita.',
];

it('explains GDP, HDI and the militarization index in dialogs that a tap or back closes', async () => {
  const { page } = await openApp();
  await page.locator('#home-page').waitFor();
  await page.locator('.az-list-row', { hasText: 'Afghanistan' }).first().tap();
  await page.locator('#country-page .main-info-widget').waitFor();

  await openFromTile(page, 'GDP (nominal)', 'gdp-ranking-page');
  expect(await openInfo(page, 'gdp-ranking-page')).toEqual({ title: 'Gross domestic product', body: gdpText });
  const bodyStyle = await dialog(page)
    .locator('.description-dialog-body > div')
    .evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontSize]);
  expect(bodyStyle).toEqual(['500', '14px']);
  // A tap anywhere on the card, its text included, closes it.
  await dialog(page).locator('.description-dialog-body').tap();
  await closed(page, 'gdp-ranking-page');
  await pressBack(page);
  await page.locator('#gdp-ranking-page').waitFor({ state: 'detached' });

  await openFromTile(page, 'HDI', 'hdi-ranking-page');
  const hdi = await openInfo(page, 'hdi-ranking-page');
  expect(hdi.title).toBe('Human development index');
  expect(hdi.body.startsWith(hdiOpening)).toBe(true);
  const third = hdi.body.slice(hdiOpening.length);
  expect(third).toMatch(/^[^.]+ developed by a Pakistani economist /);
  expect(third).toMatch(
    /Human Development Report Office of the United Nations Development Programme \(UNDP\) to measure a country's development\.$/,
  );
  // Back closes the dialog first; the page stays.
  await pressBack(page);
  await closed(page, 'hdi-ranking-page');
  await pressBack(page);
  await page.locator('#hdi-ranking-page').waitFor({ state: 'detached' });

  // The army strength page opens from the side menu only.
  await pressBack(page);
  await page.locator('#country-page').waitFor({ state: 'detached' });
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Rankings' }).tap();
  await page.locator('ion-menu .my-drawer-sub .my-drawer-tile', { hasText: 'Army Strength' }).tap();
  await page.locator('#army-strength-ranking-page .rank-row-name').first().waitFor();
  const army = await openInfo(page, 'army-strength-ranking-page');
  expect(army.title).toBe('Global Militarization Index');
  expect(army.body.split('\n')).toEqual(armyParagraphs);
  const runs = await dialog(page)
    .locator('.army-info-text span')
    .evaluateAll((spans) => spans.map((s) => [getComputedStyle(s).fontWeight, getComputedStyle(s).color]));
  expect(runs.map(([weight]) => weight)).toEqual([
    '800',
    '500',
    '500',
    '500',
    '800',
    '500',
    '800',
    '500',
    '800',
    '500',
  ]);
  expect(new Set(runs.map(([, colour]) => colour))).toEqual(new Set(['rgba(0, 0, 0, 0.87)']));
  await dialog(page).locator('.description-dialog-title').tap();
  await closed(page, 'army-strength-ranking-page');
});

const dialogEvents = ['ionModalWillPresent', 'ionModalDidPresent', 'ionModalWillDismiss', 'ionModalDidDismiss'];

async function openGdpRankingFromMenu(page: Page): Promise<void> {
  await homeLive(page);
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Rankings' }).tap();
  await page.locator('ion-menu .my-drawer-sub .my-drawer-tile', { hasText: 'GDP' }).tap();
  await page.locator('#gdp-ranking-page .rank-row-name').first().waitFor();
  await animationsSettled(page);
}

it('back right after the tap on the information button closes the dialog, not the page', async () => {
  const { page } = await openApp();
  await openGdpRankingFromMenu(page);
  const moves = await recordEvents(page, dialogEvents);
  await pressBackOn(page, 'click');
  await page.locator('#gdp-ranking-page .ranking-info-button').tap();
  const rankingPage = () => page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #gdp-ranking-page').count();
  await expect
    .poll(async () => ({ moves: await moves(), rankingPages: await rankingPage() }))
    .toEqual({ moves: dialogEvents, rankingPages: 1 });
});

it('quick taps on a closing dialog reach nothing below it', async () => {
  const app = await openApp();
  const { page } = app;
  await openGdpRankingFromMenu(page);
  const moves = await recordEvents(page, dialogEvents);
  await page.locator('#gdp-ranking-page .ranking-info-button').tap();
  await expect.poll(moves).toEqual(dialogEvents.slice(0, 2));
  const box = (await dialog(page).locator('.description-dialog-card').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const release = await holdAnimations(page);
  await page.touchscreen.tap(x, y);
  await expect.poll(moves).toEqual(dialogEvents.slice(0, 3));
  // Two more taps where the card was, while it fades out over the ranked rows.
  for (let i = 0; i < 2; i++) await handled(page, 'touchend', () => page.touchscreen.tap(x, y));
  await release();
  await expect.poll(moves).toEqual(dialogEvents);
  await animationsSettled(page);
  await framesDrawn(page, 3);
  expect(await page.locator('#country-page').count()).toBe(0);
  expect(await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #gdp-ranking-page').count()).toBe(1);
});
