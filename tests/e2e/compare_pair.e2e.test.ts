import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, pressBack } from './support/app';

const pairPage = '#select-countries-to-compare';

async function openPairPage(page: Page, entry: 'Compare countries' | 'Compare armies') {
  await page.locator('#home-page ion-menu-button').click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  await page.locator(pairPage).waitFor();
}

async function slots(page: Page) {
  return page
    .locator(`${pairPage} .select-country-button`)
    .evaluateAll((all) =>
      all.map((slot) => slot.querySelector('.select-country-name')?.textContent ?? slot.textContent),
    );
}

const hint = (page: Page) => page.locator(`${pairPage} .pair-hint`).innerText();
const compareButtons = (page: Page) => page.locator(`${pairPage} .pair-compare`).count();
const pickerRows = (page: Page) => page.locator('ion-modal.country-picker .country-picker-row');
const stored = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.country_1_key_pref'),
    localStorage.getItem('CapacitorStorage.country_2_key_pref'),
  ]);

const cardColours = (page: Page) =>
  page
    .locator(`${pairPage} .select-country-card`)
    .evaluateAll((cards) => cards.map((c) => getComputedStyle(c).backgroundColor));

async function search(page: Page, query: string) {
  await page.locator('ion-modal.country-picker input').fill(query);
  return pickerRows(page).evaluateAll((rows) => rows.map((r) => r.textContent));
}

it('chooses a pair with the picker, keeps it over a restart and shares it between both modes', async () => {
  const app = await openApp();
  const { page } = app;
  await page.locator('#home-page').waitFor();
  await openPairPage(page, 'Compare countries');
  expect(await page.locator(`${pairPage} ion-title`).innerText()).toBe('Compare countries');
  expect(await slots(page)).toEqual(['SELECT1stCOUNTRY', 'SELECT2ndCOUNTRY']);
  expect(await hint(page)).toBe('Press flag to change country');
  expect(await compareButtons(page)).toBe(0);
  expect(await cardColours(page)).toEqual(['rgb(33, 150, 243)', 'rgb(33, 150, 243)']);

  // The first slot's picker offers every country; its search ignores case but not accents.
  await page.locator(`${pairPage} .select-country-button[data-slot="1st"]`).click();
  await expect.poll(() => pickerRows(page).count()).toBe(195);
  expect(await page.locator('ion-modal.country-picker .country-picker-title').innerText()).toBe('Select a Country');
  const guineas = ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea'];
  expect(await search(page, 'GUINEA')).toEqual(guineas);
  expect(await search(page, 'guinea')).toEqual(guineas);
  expect(await search(page, 'sao tome')).toEqual([]);
  expect(await search(page, 'São Tomé')).toEqual(['São Tomé and Príncipe']);
  expect(await search(page, '(')).toEqual([]);

  // Back closes the picker and changes nothing.
  await pressBack(page);
  await page.locator('ion-modal.country-picker').waitFor({ state: 'detached' });
  expect(await slots(page)).toEqual(['SELECT1stCOUNTRY', 'SELECT2ndCOUNTRY']);
  expect(await page.locator(pairPage).isVisible()).toBe(true);

  await page.locator(`${pairPage} .select-country-button[data-slot="1st"]`).click();
  await search(page, 'fra');
  await pickerRows(page).filter({ hasText: 'France' }).click();
  await expect.poll(() => slots(page)).toEqual(['France', 'SELECT2ndCOUNTRY']);
  expect(await hint(page)).toBe('Press flag or button to select country');
  expect(await compareButtons(page)).toBe(0);
  expect(await page.locator(`${pairPage} .select-country-button[data-slot="1st"] img`).getAttribute('src')).toBe(
    'assets/flags_unified/france.png',
  );

  // The second slot's picker leaves out the first country, and a new picker starts with an empty search.
  await page.locator(`${pairPage} .select-country-button[data-slot="2nd"]`).click();
  await expect.poll(() => pickerRows(page).count()).toBe(194);
  expect(await page.locator('ion-modal.country-picker input').inputValue()).toBe('');
  expect(await search(page, 'fran')).toEqual([]);
  await search(page, 'japan');
  await pickerRows(page).first().click();
  await expect.poll(() => slots(page)).toEqual(['France', 'Japan']);
  expect(await hint(page)).toBe('Press flag to change country');
  expect(await page.locator(`${pairPage} .pair-compare`).innerText()).toBe('COMPARE');
  await expect.poll(() => stored(page)).toEqual(['france', 'japan']);

  // A restart keeps the pair, and the other mode shows the same one.
  await page.reload();
  await page.locator('#home-page').waitFor();
  await openPairPage(page, 'Compare armies');
  expect(await page.locator(`${pairPage} ion-title`).innerText()).toBe('Compare armies');
  await expect.poll(() => slots(page)).toEqual(['France', 'Japan']);
  await page.locator(`${pairPage} .pair-compare`).click();
  await page.locator('#compare-armies-page').waitFor();

  // Each "COMPARE" is a qualifying navigation: the second one of this run is due a full-screen ad.
  expect((await app.calls('ads')).filter((c) => c.op === 'showInterstitial')).toHaveLength(0);
  await pressBack(page);
  await page.locator('#compare-armies-page').waitFor({ state: 'detached' });
  await page.locator(`${pairPage} .pair-compare`).click();
  await page.locator('#compare-armies-page').waitFor();
  await expect.poll(async () => (await app.calls('ads')).filter((c) => c.op === 'showInterstitial')).toHaveLength(1);
});

it("shows a stored key that names no country as an unchosen slot, in the dark theme's colours", async () => {
  const { page } = await openApp({
    preferences: { country_1_key_pref: 'atlantis', country_2_key_pref: 'peru', dark_mode_pref: 'true' },
  });
  await page.locator('#home-page').waitFor();
  await openPairPage(page, 'Compare countries');
  await expect.poll(() => slots(page)).toEqual(['SELECT1stCOUNTRY', 'Peru']);
  expect(await hint(page)).toBe('Press flag or button to select country');
  expect(await compareButtons(page)).toBe(0);
  await expect.poll(() => cardColours(page)).toEqual(['rgb(21, 101, 192)']);
  expect(await page.locator(`${pairPage} .pair-hint`).evaluate((e) => getComputedStyle(e).color)).toBe(
    'rgb(255, 255, 255)',
  );
});
