import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, pressBack } from './support/app';

const LIGHT = 'rgb(60, 141, 184)';
const DARK = 'rgb(37, 97, 130)';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);

async function openCountry(page: Page, name: string): Promise<void> {
  await page.locator('#home-page .home-row', { hasText: new RegExp(`^${name}$`) }).tap();
  await shown(page, 'country-page').locator('.main-info-widget').waitFor();
}

/** The colours the country page shows: list, app bar, footer, flag frame and a bar of the religions panel. */
function colours(page: Page) {
  return page.evaluate(() => {
    const css = (selector: string, property: string) =>
      getComputedStyle(document.querySelector(`#country-page ${selector}`)!).getPropertyValue(property);
    const content = document.querySelector('#country-page ion-content')!;
    const list = getComputedStyle(content.shadowRoot?.querySelector('#background-content') ?? content).backgroundColor;
    return {
      list,
      header: css('ion-header', 'background-color'),
      footer: css('ion-footer', 'background-color'),
      rule: css('.country-page-rule', 'background-color'),
      flagFrame: css('.symbol-flag .flag-frame', 'border-top-color'),
      bar: css('.religion-widget .percent-bar', 'background-color'),
    };
  });
}

it('the country page follows the dark-mode setting, and its sheets take the colour they open with', async () => {
  const app = await openApp();
  const { page } = app;
  await page.locator('#home-page .home-row').first().waitFor();
  await openCountry(page, 'Argentina');
  await expect
    .poll(() => colours(page))
    .toEqual({
      list: LIGHT,
      header: LIGHT,
      footer: LIGHT,
      rule: 'rgba(255, 255, 255, 0.54)',
      flagFrame: 'rgba(0, 0, 0, 0.87)',
      bar: 'rgb(255, 255, 255)',
    });
  await pressBack(page);
  await shown(page, 'home-page').waitFor();

  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Settings' }).tap();
  await shown(page, 'settings-page').locator('.settings-dark-mode ion-toggle').tap();
  await pressBack(page);
  await shown(page, 'home-page').waitFor();
  // Back from the settings returns to the open side menu; a second back closes it.
  await pressBack(page);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).isOpen()))
    .toBe(false);

  await openCountry(page, 'Argentina');
  // The symbols panel keeps its given dark frame on the dark page.
  await expect
    .poll(() => colours(page))
    .toEqual({
      list: DARK,
      header: DARK,
      footer: DARK,
      rule: 'rgba(255, 255, 255, 0.54)',
      flagFrame: 'rgba(0, 0, 0, 0.87)',
      bar: 'rgb(255, 255, 255)',
    });
  await page.locator('#country-page .main-info-shape').tap();
  const sheet = page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');
  await expect
    .poll(() => sheet.evaluate((m) => getComputedStyle(m).getPropertyValue('--background').trim()))
    .toBe('#256182');
  await pressBack(page);
  await expect.poll(() => sheet.count()).toBe(0);
});

it('a stored dark setting shows the dark page from the first country on', async () => {
  const { page } = await openApp({ preferences: { dark_mode_pref: 'true' } });
  await page.locator('#home-page .home-row').first().waitFor();
  await openCountry(page, 'Turkey');
  await expect.poll(async () => (await colours(page)).list).toBe(DARK);
});
