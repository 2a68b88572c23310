import type { Page } from 'playwright-core';

/** A tile of the side menu, by its title. */
export const drawerTile = (page: Page, title: string) =>
  page.locator('ion-menu .my-drawer-tile').filter({ has: page.locator(`text="${title}"`) });

/** A tile of the country page, by its whole title. */
export const countryTile = (page: Page, title: string) =>
  page
    .locator('#country-page .simple-data-widget')
    .filter({ has: page.locator('.tile-title', { hasText: new RegExp(`^${title.replace(/[()]/g, '\\$&')}$`) }) });

/** A row of the home list, by the country's whole name. */
export const homeRow = (page: Page, name: string) =>
  page
    .locator('#home-page .az-list-row')
    .filter({ has: page.locator('.home-row-name', { hasText: new RegExp(`^${name}$`) }) });
