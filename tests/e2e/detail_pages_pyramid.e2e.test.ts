import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { animationsSettled, framesDrawn, openApp, pressBack } from './support/app';
import { withPyramidFixture } from './support/with_pyramid_fixture';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);
const pyramidPage = (page: Page) => shown(page, 'population-pyramid-page');
const year = (page: Page) => pyramidPage(page).locator('.pyramid-year').innerText();
const sum = (page: Page) => pyramidPage(page).locator('.equation-param').allTextContents();
const markX = (page: Page) =>
  pyramidPage(page)
    .locator('.chart-mark')
    .evaluateAll((marks) => marks.map((m) => Number(m.getAttribute('d')!.split(' ')[1])));
const pointXs = (page: Page) =>
  pyramidPage(page)
    .locator('.chart-point')
    .evaluateAll((points) => points.map((p) => Number(p.getAttribute('cx'))));

async function openPyramid(page: Page, name: string): Promise<void> {
  await page.locator('#home-page .az-list-row', { hasText: new RegExp(`^${name}$`) }).tap();
  await shown(page, 'country-page').locator('.poc-pyramid').tap();
  await pyramidPage(page).waitFor();
}

// A finger put on the slider's knob and dragged beyond the start of its track.
async function dragToStart(page: Page): Promise<void> {
  const handle = pyramidPage(page).locator('ion-range .range-knob-handle');
  const centre = async () => {
    const box = (await handle.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Until the page has slid in, it moves and touches go to the page stack.
  await expect
    .poll(async () =>
      page.evaluate((p) => document.elementFromPoint(p.x, p.y)?.closest('ion-range') != null, await centre()),
    )
    .toBe(true);
  await animationsSettled(page);
  const from = await centre();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let x = from.x; x > 0; x -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from.y }] });
    await framesDrawn(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 0, y: from.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function stepRight(page: Page, steps: number): Promise<void> {
  await pyramidPage(page).locator('ion-range .range-knob-handle').focus();
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowRight');
}

it('shows a country’s yearly table year by year, and "NO DATA" where the app has no table', async () => {
  const { page, context } = await openApp();
  await withPyramidFixture(context);
  await page.reload();
  await page.locator('#home-page .az-list-row').first().waitFor();

  // Austria's table runs from 1950 to 2024 without 1990, with a row of a far future year that is left out.
  await openPyramid(page, 'Austria');
  await expect.poll(() => year(page)).toBe('Year 2024');
  expect(await pyramidPage(page).locator('ion-header [role="heading"]').innerText()).toBe(
    `Population pyramid\n(historical data from years 1950 - ${new Date().getFullYear()})`,
  );
  expect(await sum(page)).toEqual(["1'184 (males)", "2'294 (females)", '', "3'478 (total)"]);
  expect(await pyramidPage(page).locator('.pyramid-label').allInnerTexts()).toEqual(['10+', '5-9', '0-4']);
  expect(await pyramidPage(page).locator('.sex-ratio-widget').innerText()).toContain('Sex ratio');
  const points = await pointXs(page);
  expect(points).toHaveLength(74);
  expect(await markX(page)).toEqual([points[73]]);

  await dragToStart(page);
  await expect.poll(() => year(page)).toBe('Year 1950');
  expect(await sum(page)).toEqual(["1'110 (males)", "2'220 (females)", '', "3'330 (total)"]);
  expect(await markX(page)).toEqual([points[0]]);

  // 1990 has no rows: its figures read "NO DATA" and no point is marked; 1991 is the 41st point.
  await stepRight(page, 40);
  await expect.poll(() => year(page)).toBe('Year 1990');
  expect(await pyramidPage(page).locator('.pyramid-year-no-data').innerText()).toBe('NO DATA');
  expect(await sum(page)).toEqual([]);
  expect(await markX(page)).toEqual([]);
  await stepRight(page, 1);
  await expect.poll(() => year(page)).toBe('Year 1991');
  expect(await sum(page)).toEqual(["1'151 (males)", "2'261 (females)", '', "3'412 (total)"]);
  expect(await markX(page)).toEqual([points[40]]);

  await pressBack(page);
  await shown(page, 'country-page').waitFor();
  await pressBack(page);
  await shown(page, 'home-page').waitFor();

  // The app ships no tables: a country without a fixture table reads "NO DATA", not a lasting "DATA LOADING ...".
  await openPyramid(page, 'Argentina');
  await expect.poll(() => pyramidPage(page).locator('.pyramid-page-body').innerText()).toBe('NO DATA');
});
