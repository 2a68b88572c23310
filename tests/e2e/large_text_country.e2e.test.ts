/*
 * Takes countries with long texts through their pages, sheets and dialogs at enlarged text sizes,
 * checking that texts stay whole. Each run starts the app at a given viewport and scale, opens a
 * country from the home list, then opens one surface after another, going back to the country page
 * each time. Opening a country needs the home list on top, so a run that visits two countries goes
 * back home in between. The widest journeys run once for every screen size.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { handled, homeLive, longPress, openApp, pressBack } from './support/app';
import { checkAndBack, expectTextWhole, onEveryScreen, screens, tapInView, topPage } from './support/large_text';
import { tapOutline } from './support/outline';
import { countryTile, homeRow } from './support/places';
import { withPyramidFixture } from './support/with_pyramid_fixture';

// The records with the longest texts: figures ranked "(31st)" over the outline, the longest offices and names,
// thirteen territories' codes, many time zones, three-digit codes and ranks, the longest anthem titles.

async function openCountry(page: Page, name: string): Promise<void> {
  const row = homeRow(page, name);
  await tapInView(row);
  // The text check must not run on a page still being built, so the main block is awaited first.
  await page.locator('#country-page .main-info-widget').waitFor();
  await expectTextWhole(page, `${name}: page`);
}

async function backHome(page: Page): Promise<void> {
  await pressBack(page);
  // The next country's row is looked up on the home page, so the return has to be complete before
  // the caller goes on.
  await expect.poll(() => topPage(page)).toBe('home-page');
}

/** The sheets every country has, and the tiles that open a sheet or a page depending on the record. */
async function checkSheets(page: Page, name: string, tiles: string[]): Promise<void> {
  // The figures need a long press here: a plain tap on the same widget opens the ranking page
  // instead.
  await checkAndBack(page, `${name}: population sheet`, () =>
    longPress(page, page.locator('#country-page .figure-population .simple-data-widget')),
  );
  await checkAndBack(page, `${name}: area sheet`, () =>
    longPress(page, page.locator('#country-page .figure-area .simple-data-widget')),
  );
  // One tile at a time: each sheet or page is closed again before the next tile is tapped.
  for (const title of tiles) await checkAndBack(page, `${name}: ${title}`, () => tapInView(countryTile(page, title)));
}

async function openAtCap(viewport: { width: number; height: number }, textScale = MAX_TEXT_SCALE): Promise<Page> {
  const { page, context } = await openApp({ textScale, viewport });
  // The fixture is set on the context after the app has already loaded, so the reload is needed
  // for the app to start with it in place.
  await withPyramidFixture(context);
  await page.reload();
  await homeLive(page);
  return page;
}

it.each([1.3, MAX_TEXT_SCALE])(
  'on the shortest phone at %s times the text size the detail pages keep every text whole and leave the page most of the screen',
  async (textScale) => {
    // 320 by 568 leaves the least height, so enlarged headers and sheets compete hardest with the
    // content here.
    const page = await openAtCap({ width: 320, height: 568 }, textScale);
    await openCountry(page, 'United Kingdom');
    for (const title of ['Country codes', 'Driving side'])
      await checkAndBack(page, `United Kingdom: ${title}`, () => tapInView(countryTile(page, title)));
    await backHome(page);
    await openCountry(page, 'Austria');
    await checkAndBack(page, 'Austria: pyramid page', () => tapInView(page.locator('#country-page .poc-pyramid')));
  },
);

describe('at the largest text size the app allows', () => {
  it('a device set to 200 % gets the largest size the layouts hold', async () => {
    // A scale of 2 must reach the text zoom service as the cap. The recorded calls are compared as
    // a whole list, so a further call, or one passing 2 through, fails the test.
    const app = await openApp({ textScale: 2 });
    await homeLive(app.page);
    await expect
      .poll(async () => (await app.calls('textZoom')).filter((c) => c.op === 'setScale').map((c) => c.args[0]))
      .toEqual([MAX_TEXT_SCALE]);
    // A row's name is 16 high at 100 %.
    const size = await app.page
      .locator('#home-page .home-row-name')
      .first()
      .evaluate((e) => getComputedStyle(e).fontSize);
    expect(size).toBe(`${16 * MAX_TEXT_SCALE}px`);
  });

  it("India's silhouette, moved aside for its figures, opens the globe where it is painted and nowhere else", async () => {
    const page = await openAtCap(screens[0]);
    await openCountry(page, 'India');
    const shape = page.locator('#country-page .main-info-shape');
    // Drawn in part: its box holds only what lies on the screen.
    expect(await shape.evaluate((e) => e.style.maskPosition)).toMatch(/^-?[\d.]+px/);
    // Sheets that are closed but still in the document carry the hidden class and must not be
    // counted.
    const sheets = page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');
    // Zero sheets is also the state before the tap, so the click has to be handled before the
    // count means anything.
    await handled(page, 'click', () => tapOutline(page, 'india', 'empty'));
    expect(await sheets.count()).toBe(0);
    // The same outline tapped on its painted part must open the globe, which shows that the empty
    // result above was not a dead control.
    await tapOutline(page, 'india');
    await expect.poll(() => sheets.locator('.base-widget-details-title').innerText()).toBe('India on globe');
  });
});

// Each journey runs on every screen at once (`onEveryScreen`).
const WHOLE_JOURNEY_MS = 240_000;

describe('at the largest text size the app allows, on every screen', () => {
  it(
    "Argentina's page, sheets, dialogs and detail pages print no text over other text and cut none",
    () =>
      onEveryScreen(async (viewport) => {
        // Every screen opens an app of its own, so the journeys running at once do not share a
        // page.
        const page = await openAtCap(viewport);
        await openCountry(page, 'Argentina');
        await checkSheets(page, 'Argentina', ['Country codes', 'Currency', 'Driving side', 'Time zones']);
        // The globe sheet is reached through the outline, since the silhouette answers only where
        // it is painted.
        await checkAndBack(page, 'Argentina: globe sheet', () => tapOutline(page, 'argentina'));
        await checkAndBack(page, 'Argentina: flag', () =>
          tapInView(page.locator('#country-page .symbol-flag .symbol-tap')),
        );
        await checkAndBack(page, 'Argentina: emblem', () =>
          tapInView(page.locator('#country-page .symbol-emblem .symbol-tap')),
        );
        for (const title of ['Anthem', 'Social Progress Index', 'HDI', 'GDP (PPP)'])
          await checkAndBack(page, `Argentina: ${title}`, () => tapInView(countryTile(page, title)));
        // A short tap on the figure that was long-pressed for its sheet earlier; this time the
        // ranking page is what gets checked.
        await checkAndBack(page, 'Argentina: population ranking', () =>
          tapInView(page.locator('#country-page .figure-population .simple-data-widget')),
        );
        await backHome(page);

        await openCountry(page, 'Austria');
        await checkAndBack(page, 'Austria: pyramid page', () => tapInView(page.locator('#country-page .poc-pyramid')));
        await checkSheets(page, 'Austria', ['Country codes']);
      }),
    WHOLE_JOURNEY_MS,
  );

  // The second entry lists the tiles to open. An empty list still checks the page itself and the
  // population and area sheets, as only the loop over tiles has nothing to do.
  it.each([
    ['North Korea', ['Country codes', 'Anthem']],
    ['Democratic Republic of the Congo', ['Country codes', 'Currency']],
    ['United Kingdom', ['Country codes', 'Time zones', 'Driving side']],
    ['India', ['Country codes', 'Time zones']],
    ['Saint Vincent and the Grenadines', ['Anthem']],
    // Words longer than their column: a form of government written without blanks, an office, a people.
    ['Iran', []],
    ['Andorra', []],
    ['Liechtenstein', []],
  ])(
    '%s: page and sheets keep every text whole',
    (name, tiles) =>
      onEveryScreen(async (viewport) => {
        // Each country starts from a fresh app on the home list, so there is no way back home to
        // take at the end.
        const page = await openAtCap(viewport);
        await openCountry(page, name);
        await checkSheets(page, name, tiles);
      }),
    WHOLE_JOURNEY_MS,
  );
});
