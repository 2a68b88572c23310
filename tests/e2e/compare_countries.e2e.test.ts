import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, pressBack } from './support/app';

const root = '#compare-countries-page';

async function openComparison(page: Page) {
  await page.locator('#home-page ion-menu-button').click();
  await page.locator('ion-menu').getByText('Compare countries', { exact: true }).click();
  await page.locator('#select-countries-to-compare .pair-compare').click();
  await page.locator(root).waitFor();
}

/** Each side of a number row as [value, rank line, pictures]. */
function numberRow(page: Page, title: string, subtitle?: string) {
  const row = page
    .locator(`${root} .comparison-two-params[data-title="${title}"]`)
    .filter(subtitle ? { has: page.locator('.comparison-subtitle', { hasText: subtitle }) } : {});
  return row
    .locator('.param-presentation')
    .evaluateAll((sides) =>
      sides.map((side) => [
        side.querySelector('.param-value')?.textContent,
        side.querySelector('.param-rank')?.textContent ?? null,
        side.querySelectorAll('.icon-copy').length,
      ]),
    );
}

const texts = (page: Page, title: string) =>
  page.locator(`${root} .comparison-two-params[data-title="${title}"] .comparison-view`).allInnerTexts();
const names = (page: Page) => page.locator(`${root} .comparison-title-widget .comparison-name`).allInnerTexts();
const rowTitles = (page: Page) =>
  page.locator(`${root} .comparison-two-params`).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-title')));
const indexValues = (page: Page, name: string) =>
  page
    .locator(`${root} .compare-two-indexes[data-title="${name}"] .comparison-side`)
    .evaluateAll((sides) => sides.map((s) => s.querySelector('.index-value')?.textContent ?? s.textContent));

it('sets two countries side by side, swaps them and picks another from the header', async () => {
  const { page } = await openApp({ preferences: { country_1_key_pref: 'france', country_2_key_pref: 'japan' } });
  await page.locator('#home-page').waitFor();
  await openComparison(page);
  expect(await page.locator(`${root} ion-title`).innerText()).toBe('Country comparison');
  // Centred on the whole app bar, not on the room the back arrow leaves.
  const titleCentre = await page.locator(`${root} ion-title`).evaluate((title) => {
    const text = document.createRange();
    text.selectNodeContents(title);
    const box = text.getBoundingClientRect();
    return (box.left + box.right) / 2;
  });
  expect(Math.abs(titleCentre - 411 / 2)).toBeLessThan(1.5);
  expect(await names(page)).toEqual(['France', 'Japan']);
  expect(
    await page.locator(`${root} .comparison-flag img`).evaluateAll((i) => i.map((x) => x.getAttribute('src'))),
  ).toEqual(['assets/flags_unified/france.png', 'assets/flags_unified/japan.png']);
  expect(
    await page.locator(`${root} .comparison-globe img`).evaluateAll((i) => i.map((x) => x.getAttribute('src'))),
  ).toEqual(['assets/map_globes/france.png', 'assets/map_globes/japan.png']);

  expect(await numberRow(page, 'Area')).toEqual([
    ["640'679 km²", '(42nd)', 400],
    ["377'976 km²", '(62nd)', 235],
  ]);
  expect((await numberRow(page, 'Population')).map(([v, , n]) => [v, n])).toEqual([
    ["67'975'000", 108],
    ["125'104'000", 200],
  ]);
  expect(await numberRow(page, 'Density')).toEqual([
    ['106/km²', '(78th)', 64],
    ['330/km²', '(26th)', 200],
  ]);
  expect(await numberRow(page, 'GDP - Purchasing power parity', '(Total)')).toEqual([
    ["3'688'323", '(10th)', 30],
    ["6'109'961", '(4th)', 50],
  ]);
  expect(await numberRow(page, 'GDP - Purchasing power parity', '(Per Capita)')).toEqual([
    ['56200', '(26th)', 50],
    ['48813', '(37th)', 43],
  ]);
  expect((await numberRow(page, 'GDP - Nominal', '(Total)')).map(([v, , n]) => [v, n])).toEqual([
    ['2778090', 32],
    ['4300621', 50],
  ]);
  expect(await texts(page, 'Calling code')).toEqual(['+33', '+81']);
  expect(await texts(page, 'Internet TLD')).toEqual(['.fr', '.jp']);
  expect(await texts(page, 'Country codes')).toEqual(['FR/FRA', 'JP/JPN']);
  expect(
    await page
      .locator(`${root} .comparison-two-params[data-title="Driving side"] .car-front`)
      .evaluateAll((cars) => cars.map((c) => c.classList.contains('mirrored'))),
  ).toEqual([false, true]);
  expect(await indexValues(page, 'Human Development Index')).toEqual(['0.90', '0.93']);
  expect(await indexValues(page, 'Social Progress Score')).toEqual(['88.23', '90.44']);
  expect(await page.locator(`${root} .compare-two-indexes`).count()).toBe(17);

  // "vs" swaps every row; twice brings the pair back.
  await page.locator(`${root} .comparison-vs`).click();
  await expect.poll(() => names(page)).toEqual(['Japan', 'France']);
  expect((await numberRow(page, 'Area')).map(([v]) => v)).toEqual(["377'976 km²", "640'679 km²"]);
  expect(await texts(page, 'Calling code')).toEqual(['+81', '+33']);
  expect(
    await page.locator(`${root} .comparison-shape`).evaluateAll((s) => s.map((x) => x.getAttribute('data-key'))),
  ).toEqual(['japan', 'france']);
  await page.locator(`${root} .comparison-vs`).click();
  await expect.poll(() => names(page)).toEqual(['France', 'Japan']);

  // The first flag picks a new first country; the second country is not offered.
  await page.locator(`${root} .comparison-side-first .comparison-flag`).click();
  await expect.poll(() => page.locator('ion-modal.country-picker .country-picker-row').count()).toBe(194);
  await page.locator('ion-modal.country-picker input').fill('monaco');
  await page.locator('ion-modal.country-picker .country-picker-row').first().click();
  await expect.poll(() => names(page)).toEqual(['Monaco', 'Japan']);
  expect(await numberRow(page, 'Area')).toEqual([
    ['2.02 km²', '(194th)', 0],
    ["377'976 km²", '(62nd)', 400],
  ]);
  expect(
    await page
      .locator(`${root} .comparison-two-params[data-title="Population pyramid"] .comparison-view`)
      .first()
      .innerText(),
  ).toBe('NO DATA');
  expect(await indexValues(page, 'Human Development Index')).toEqual(['NO DATA', '0.93']);
  expect(await indexValues(page, 'Shelter')).toEqual(['NO DATA', expect.stringMatching(/^\d+\.\d\d$/)]);

  // The right time-zone view opens the time-zone page of the right country.
  const zones = page.locator(`${root} .comparison-two-params[data-title="Time zones"] .time-zone-info-widget`);
  await zones.nth(1).scrollIntoViewIfNeeded();
  await zones.nth(1).click();
  await page.locator('#time-zone-page').waitFor();
  await pressBack(page);
  await page.locator('#time-zone-page').waitFor({ state: 'detached' });
  expect(await names(page)).toEqual(['Monaco', 'Japan']);
});

it('leaves out the rows and index blocks that neither country has', async () => {
  const { page } = await openApp({ preferences: { country_1_key_pref: 'monaco', country_2_key_pref: 'nauru' } });
  await page.locator('#home-page').waitFor();
  await openComparison(page);
  expect(await rowTitles(page)).toEqual([
    'Area',
    'Population',
    'Density',
    'GDP - Purchasing power parity',
    'GDP - Purchasing power parity',
    'GDP - Nominal',
    'GDP - Nominal',
    'Currency',
    'Driving side',
    'Calling code',
    'Internet TLD',
    'Country codes',
    'Time zones',
  ]);
  expect(await page.locator(`${root} .compare-two-indexes`).count()).toBe(0);
  expect(await page.locator(`${root}`).getByText('Social Progress Indexes').count()).toBe(0);
  // Both areas under 400 km²: one square per whole km².
  expect((await numberRow(page, 'Area')).map(([v, , n]) => [v, n])).toEqual([
    ['2.02 km²', 2],
    ['21 km²', 21],
  ]);
});
