import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type AppUnderTest, openApp, pressBack } from './support/app';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);
const screenViews = async (app: AppUnderTest) =>
  (await app.calls('analytics')).filter((c) => c.op === 'reportScreenView').map((c) => c.args[0]);

it('reports "screen_view" for the home page, each page pushed and each page a back returns to', async () => {
  const app = await openApp();
  const { page } = app;
  await page.locator('#home-page .home-row').first().waitFor();
  await expect.poll(() => screenViews(app)).toEqual(['/']);

  await page.locator('#home-page .home-row', { hasText: 'Chad' }).tap();
  await expect.poll(() => shown(page, 'country-page').count()).toBe(1);
  await expect.poll(() => screenViews(app)).toEqual(['/', '/CountryPage']);
  await pressBack(page);
  await expect.poll(() => screenViews(app)).toEqual(['/', '/CountryPage', '/']);

  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Settings' }).tap();
  await shown(page, 'settings-page').waitFor();
  await shown(page, 'settings-page').locator('.settings-tile', { hasText: 'About' }).tap();
  await shown(page, 'about-page').waitFor();
  await shown(page, 'about-page').locator('.app-back-button').tap();
  await expect.poll(() => shown(page, 'settings-page').count()).toBe(1);
  await pressBack(page);
  await expect
    .poll(() => screenViews(app))
    .toEqual(['/', '/CountryPage', '/', '/SettingsPage', '/AboutPage', '/SettingsPage', '/']);
});

it('a report the service rejects is dropped and the app goes on', async () => {
  const app = await openApp({ script: { analyticsRejects: true } });
  const { page } = app;
  await page.locator('#home-page .home-row', { hasText: 'Chad' }).tap();
  await expect.poll(() => shown(page, 'country-page').count()).toBe(1);
  expect(await screenViews(app)).toEqual(['/', '/CountryPage']);
});
