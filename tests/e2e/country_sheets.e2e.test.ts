import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { holdAnimations, longPress, openApp, pressBack, pressBackOn, recordEvents } from './support/app';
import { outlinePoints, tapOutline } from './support/outline';

const sheet = (page: Page) => page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');
const sheetTitle = (page: Page) => sheet(page).locator('.base-widget-details-title');
const tile = (page: Page, title: string) =>
  page.locator('#country-page .simple-data-widget').filter({ has: page.locator('.tile-title', { hasText: title }) });

async function closeWithBack(page: Page): Promise<void> {
  await pressBack(page);
  await expect.poll(() => sheet(page).count()).toBe(0);
  expect(await page.locator('#country-page').count()).toBe(1);
}

async function openCountry(page: Page, name: string): Promise<void> {
  await page.locator('.az-list-row', { hasText: name }).first().tap();
  await page.locator('#country-page .main-info-widget').waitFor();
}

it('opens each sheet of a country from its panels, and back closes the sheet before the page', async () => {
  const { page } = await openApp();
  await page.locator('#home-page').waitFor();
  await openCountry(page, 'Afghanistan');

  await longPress(page, page.locator('#country-page .figure-population .simple-data-widget'));
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Population');
  expect(await sheet(page).locator('.population-total').innerText()).toBe("32'890'171");
  expect(await sheet(page).locator('.rank-label').innerText()).toBe('45th');
  expect(await sheet(page).locator('.density-value').innerText()).toMatch(/^Density [\d.']+\/km²$/);
  expect(await sheet(page).locator('.density-rank').innerText()).toMatch(/^\d+(st|nd|rd|th) in world$/);
  // The sheet is tinted like the light page it covers.
  const background = await sheet(page).evaluate((m) => getComputedStyle(m).getPropertyValue('--background').trim());
  expect(background.toUpperCase()).toBe('#3C8DB8');
  await closeWithBack(page);

  await longPress(page, page.locator('#country-page .figure-area .simple-data-widget'));
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Area');
  expect(await sheet(page).locator('.area-total').innerText()).toBe("652'867km²");
  expect(await sheet(page).locator('.rank-label').innerText()).toBe('40th');
  expect(await sheet(page).locator('.area-legend').innerText()).toBe('Land 100.00%\nWater 0.00%');
  await closeWithBack(page);

  await tapOutline(page, 'afghanistan');
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Afghanistan on globe');
  expect(await sheet(page).locator('.globe-legend').count()).toBe(0);
  await closeWithBack(page);

  await tile(page, 'Country codes').tap();
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Country codes');
  expect(await sheet(page).locator('.country-codes-param').allInnerTexts()).toEqual([
    'Alpha2\nAF',
    'Alpha3\nAFG',
    'Numeric\n4',
  ]);
  expect(await sheet(page).locator('.iso-note').count()).toBe(1);
  await closeWithBack(page);

  await tile(page, 'Currency').tap();
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Currency');
  expect(await sheet(page).locator('.currency-title').innerText()).toBe('1 Afghan afghani (AFN)');
  expect(await sheet(page).locator('.subunit-line').allInnerTexts()).toEqual(['= 100 pul']);
  await closeWithBack(page);

  await tile(page, 'Driving side').tap();
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Driving side');
  expect(await sheet(page).locator('img.car-front').getAttribute('class')).toContain('as-stored');
  expect(await sheet(page).locator('.info-label').allInnerTexts()).toEqual(['INFO:']);
  await closeWithBack(page);

  await tile(page, 'Time zones').tap();
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Time zones');
  expect(await sheet(page).locator('.time-zone-row').allInnerTexts()).toEqual(['UTC+04:30']);
  expect(await sheet(page).locator('.time-zone-layer[data-colour="#FFFFFF"]').getAttribute('data-path')).toBe(
    'assets/time_zones/tz_map_plus_04_30_land.png',
  );
  await closeWithBack(page);

  // Back without a sheet leaves the country page; a country with a map legend lists it under its globe.
  await pressBack(page);
  await page.locator('#home-page').waitFor();
  await openCountry(page, 'Argentina');
  await page.locator('#country-page .main-info-shape').click();
  await expect.poll(() => sheetTitle(page).innerText()).toBe('Argentina on globe');
  // Captions as the record stores them, the trailing blank included.
  expect(await sheet(page).locator('.globe-legend-caption').allTextContents()).toEqual([
    'Argentine territory',
    'Territory claimed but not controlled ',
  ]);
});

const sheetEvents = ['ionModalWillPresent', 'ionModalDidPresent', 'ionModalWillDismiss', 'ionModalDidDismiss'];

it.each([
  ['right after the tap on its tile', false],
  ['while it slides up', true],
])('back %s closes the sheet, not the country page', async (_, sliding) => {
  const { page } = await openApp();
  await page.locator('#home-page').waitFor();
  await openCountry(page, 'Afghanistan');
  const timeZones = tile(page, 'Time zones');
  await timeZones.scrollIntoViewIfNeeded();
  const moves = await recordEvents(page, sheetEvents);
  if (sliding) {
    const release = await holdAnimations(page);
    await timeZones.tap();
    await sheet(page).waitFor();
    await pressBack(page);
    await release();
  } else {
    await pressBackOn(page, 'click');
    await timeZones.tap();
  }
  const countryPage = () => page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page').count();
  await expect
    .poll(async () => ({ moves: await moves(), countryPages: await countryPage() }))
    .toEqual({ moves: sheetEvents, countryPages: 1 });
  // With the sheet gone, back leaves the page as before.
  await pressBack(page);
  await page.locator('#country-page').waitFor({ state: 'detached' });
});

const bothEvents = (name: string) => [`ionModal${name}`, `ionModal${name}`];

it.each([
  ['once the first has gone', false],
  ['while the first is still going away', true],
])(
  'outline and flag tapped in one frame open both; back closes one per press (%s), then leaves the page',
  async (_, quick) => {
    const { page } = await openApp();
    await page.locator('#home-page').waitFor();
    await openCountry(page, 'Togo');
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);
    const presented = await recordEvents(page, ['ionModalDidPresent']);
    const gone = await recordEvents(page, ['ionModalWillDismiss', 'ionModalDidDismiss']);
    await page.evaluate((f) => {
      const tapAt = (el: Element, fx: number, fy: number) => {
        const r = el.getBoundingClientRect();
        const at = { clientX: r.left + fx * r.width, clientY: r.top + fy * r.height };
        el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...at }));
      };
      tapAt(document.querySelector('#country-page .main-info-shape')!, f.fx, f.fy);
      tapAt(document.querySelector('#country-page .symbol-flag .symbol-tap')!, 0.5, 0.5);
    }, outlinePoints('togo').painted);
    await expect.poll(presented).toEqual(bothEvents('DidPresent'));
    const shown = () => page.locator('ion-modal:not(.overlay-hidden)').count();
    expect(await shown()).toBe(2);

    const release = quick ? await holdAnimations(page) : null;
    await pressBack(page);
    await expect.poll(gone).toEqual(quick ? ['ionModalWillDismiss'] : ['ionModalWillDismiss', 'ionModalDidDismiss']);
    expect(await shown()).toBe(quick ? 2 : 1);
    await pressBack(page);
    // The second press closes the other one, also while the first is still on its way out.
    await expect.poll(async () => (await gone()).filter((e) => e === 'ionModalWillDismiss').length).toBe(2);
    await release?.();
    await expect
      .poll(async () => (await gone()).sort())
      .toEqual([...bothEvents('DidDismiss'), ...bothEvents('WillDismiss')]);
    expect(await shown()).toBe(0);
    expect(await page.locator('#country-page').count()).toBe(1);
    await pressBack(page);
    await page.locator('#country-page').waitFor({ state: 'detached' });
  },
);
