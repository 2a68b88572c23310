import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  type AppUnderTest,
  holdAnimations,
  homeLive,
  openApp,
  pressBack,
  pressBackOn,
  recordEvents,
} from './support/app';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);
const tile = (page: Page, title: string) =>
  page.locator('ion-menu .my-drawer-tile', { has: page.locator(`text="${title}"`) });
const menuOpen = (page: Page) => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());
const screenViews = async (app: AppUnderTest) =>
  (await app.calls('analytics')).filter((c) => c.op === 'reportScreenView').map((c) => c.args[0]);

async function openMenu(page: Page): Promise<void> {
  await page.locator('#home-page ion-menu-button').tap();
  await expect.poll(() => menuOpen(page)).toBe(true);
}

it('lists its entries in order, with the five rankings folded under "Rankings"', async () => {
  const { page } = await openApp();
  await page.locator('#home-page .home-row').first().waitFor();
  await openMenu(page);
  const titles = () => page.locator('ion-menu .my-drawer-tile .my-drawer-texts > :first-child').allInnerTexts();
  expect(await page.locator('ion-menu .my-drawer-header-name').innerText()).toBe('Veltoria');
  expect(await titles()).toEqual([
    'Rankings',
    'Anthems',
    'Compare countries',
    'Compare armies',
    'Data Sources',
    'Settings',
  ]);
  await tile(page, 'Rankings').tap();
  expect(await titles()).toEqual([
    'Rankings',
    'Population',
    'Area',
    'GDP',
    'Army Strength',
    'HDI',
    'Anthems',
    'Compare countries',
    'Compare armies',
    'Data Sources',
    'Settings',
  ]);
  expect(await tile(page, 'GDP').innerText()).toContain('Gross domestic product');
  expect(await tile(page, 'HDI').innerText()).toContain('Human Development Index');
  await tile(page, 'Rankings').tap();
  expect(await titles()).toHaveLength(6);
});

it.each([
  ['Population', true, 'population-ranking-page', '/PopulationRankingPage'],
  ['Army Strength', true, 'army-strength-ranking-page', '/ArmyStrengthRankingPage'],
  ['Anthems', false, 'anthem-list-page', '/AnthemListPage'],
  ['Compare armies', false, 'select-countries-to-compare', '/SelectCountriesToCompare'],
  ['Data Sources', false, 'data-sources-page', '/DataSourcesPage'],
  ['Settings', false, 'settings-page', '/SettingsPage'],
])(
  '"%s" opens its page over the open menu; back returns to the menu still open',
  async (title, ranking, pageId, route) => {
    const app = await openApp();
    const { page } = app;
    await page.locator('#home-page .home-row').first().waitFor();
    await openMenu(page);
    if (ranking) await tile(page, 'Rankings').tap();
    await tile(page, title).tap();
    await expect.poll(() => shown(page, pageId).count()).toBe(1);
    expect(await menuOpen(page)).toBe(true);
    await pressBack(page);
    await expect.poll(() => shown(page, 'home-page').count()).toBe(1);
    expect(await menuOpen(page)).toBe(true);
    await expect.poll(() => tile(page, title).isVisible()).toBe(true);
    // Menu entries are no qualifying navigations; the page and the return to home are reported.
    expect((await app.calls('ads')).filter((c) => c.op === 'showInterstitial')).toEqual([]);
    expect(await screenViews(app)).toEqual(['/', route, '/']);
    // At home, back closes the menu first.
    await pressBack(page);
    await expect.poll(() => menuOpen(page)).toBe(false);
  },
);

const menuEvents = ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose'];

it.each([
  ['right after the tap on the menu button', 'tap', menuEvents],
  ['while it slides in', 'in', menuEvents],
  ['while it slides out', 'out', ['ionWillClose', 'ionDidClose']],
])('back %s closes the menu and keeps the app', async (_, moment, expected) => {
  const app = await openApp();
  const { page } = app;
  await homeLive(page);
  await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
  if (moment === 'out') await openMenu(page);
  const moves = await recordEvents(page, menuEvents);
  if (moment === 'tap') {
    await pressBackOn(page, 'click');
    await page.locator('#home-page ion-menu-button').tap();
  } else {
    const release = await holdAnimations(page);
    if (moment === 'in') await page.locator('#home-page ion-menu-button').tap();
    else await pressBack(page);
    await expect.poll(moves).toEqual(expected.slice(0, 1));
    await pressBack(page);
    await release();
  }
  const exits = async () => (await app.calls('backButton')).filter((c) => c.op === 'exitApp').length;
  await expect
    .poll(async () => ({ moves: await moves(), exits: await exits() }))
    .toEqual({ moves: expected, exits: 0 });
  expect(await menuOpen(page)).toBe(false);
  expect(await shown(page, 'home-page').count()).toBe(1);
  // Settled again, back with nothing open still leaves the app.
  await pressBack(page);
  await expect.poll(async () => (await app.calls('backButton')).map((c) => c.op)).toEqual(['exitApp']);
});
