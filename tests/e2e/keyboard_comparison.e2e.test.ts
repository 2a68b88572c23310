import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { homeLive, openApp, pressBack } from './support/app';
import { drawerTile } from './support/places';
import { readerTree } from './support/reader_tree';
import { focusedNode, topSurface } from './support/screen_reader';

const pairPage = '#select-countries-to-compare';
const comparison = '#compare-countries-page';
const pickerRow = (page: Page, key: string) =>
  page.locator(`ion-modal.country-picker .country-picker-row[data-key="${key}"]`);
const slotShows = (page: Page) =>
  page
    .locator(`${pairPage} .select-country-button`)
    .evaluateAll((all) => all.map((s) => s.querySelector('.select-country-name')?.textContent ?? null));

/**
 * Picks `key` in the picker that `slot` opened, from the keyboard: the search field, then Tab to the row and `press`
 * on it; the focus comes back to the slot.
 */
async function pickWith(page: Page, slot: Locator, query: string, key: string, press: string): Promise<void> {
  await expect.poll(() => topSurface(page)).toBe('overlay: Select a Country');
  // The picker has the focus as it opens.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null)).toBe(true);
  await page.locator('ion-modal.country-picker input').focus();
  await page.keyboard.type(query);
  await expect.poll(() => page.locator('ion-modal.country-picker .country-picker-row').count()).toBe(1);
  await page.keyboard.press('Tab');
  await expect.poll(() => pickerRow(page, key).evaluate((row) => row === document.activeElement)).toBe(true);
  await page.keyboard.press(press);
  await expect.poll(() => topSurface(page)).toBe('select-countries-to-compare');
  await expect.poll(() => slot.evaluate((el) => el === document.activeElement)).toBe(true);
}

it('a keyboard picks the pair with Space and Enter, swaps it by name and opens the time zones from the comparison', async () => {
  const { page } = await openApp();
  await homeLive(page);
  await page.locator('#home-page ion-menu-button').tap();
  await drawerTile(page, 'Compare countries').tap();
  await expect.poll(() => focusedNode(page)).toBe('heading: Compare countries');

  // Slot by slot: Enter or Space opens the picker, its row answers Space or Enter.
  const slots = page.locator(`${pairPage} .select-country-button`);
  await slots.nth(0).focus();
  await page.keyboard.press('Enter');
  await pickWith(page, slots.nth(0), 'Fran', 'france', ' ');
  await slots.nth(1).focus();
  await page.keyboard.press(' ');
  await pickWith(page, slots.nth(1), 'Japa', 'japan', 'Enter');
  expect(await slotShows(page)).toEqual(['France', 'Japan']);

  await page.locator(`${pairPage} .pair-compare`).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedNode(page)).toBe('heading: Country comparison');

  // The control between the flags says what it does.
  const buttons = (await readerTree(page)).filter((n) => n.role === 'button').map((n) => n.name);
  expect(buttons).toContain('vs, swap the countries');
  expect(buttons).not.toContain('vs');
  await page.locator(`${comparison} [aria-label="vs, swap the countries"]`).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => page.locator(`${comparison} .comparison-side-first`).getAttribute('data-key')).toBe('japan');

  // Each country's time-zone block is a button: it opens that country's zones, and back returns to it.
  const zones = page.locator(`${comparison} .time-zone-info-widget[role="button"]`);
  expect(await zones.count()).toBe(2);
  await zones.nth(1).focus();
  const said = await focusedNode(page);
  expect(said).toMatch(/^button: /);
  await page.keyboard.press(' ');
  await expect.poll(() => focusedNode(page)).toBe('heading: Time zones of France');
  await pressBack(page);
  await expect.poll(() => focusedNode(page)).toBe(said);
});
