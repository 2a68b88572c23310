import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsSettled, homeLive, longPress, openApp, pressBack } from './support/app';
import { axeFaults } from './support/axe_faults';
import { tapInView, topPage, visitAndBack } from './support/large_text';
import { countryTile, drawerTile, homeRow } from './support/places';

interface Walk {
  page: Page;
  faults: string[];
}

/**
 * Checks the page at each screenful of `scroller` (axe measures colours only of what is on screen), from the top;
 * a list of rows alike, at its first `screens`.
 */
async function checkEachScreen(
  { page, faults }: Walk,
  where: string,
  scroller: Locator,
  screens = Number.POSITIVE_INFINITY,
): Promise<void> {
  for (let screen = 1; screen <= screens; screen++) {
    await settled(page);
    faults.push(...(await axeFaults(page, `${where}, screen ${screen}`)));
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight * 0.9;
      return el.scrollTop > before;
    });
    if (!moved) break;
  }
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
}

/** Nothing moves, and a page that slid in has covered the one under it (the toolkit then hides that one). */
async function settled(page: Page): Promise<void> {
  await animationsSettled(page);
  await expect.poll(() => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
}

/** The scrolling box of the top page's content. */
async function pageScroller(page: Page): Promise<Locator> {
  const content = page.locator(`#${await topPage(page)} ion-content`);
  await content.evaluate((c) => (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement());
  return content.locator('.inner-scroll');
}

/** Opens a sheet, a dialog or a page, checks it as it stands, and goes back. */
const checkAndBack = ({ page, faults }: Walk, where: string, open: () => Promise<void>) =>
  visitAndBack(page, open, async () => {
    await settled(page);
    faults.push(...(await axeFaults(page, where)));
  });

async function walk(mode: 'light' | 'dark'): Promise<string[]> {
  const { page } = await openApp({
    script: { audio: {} },
    preferences: {
      dark_mode_pref: String(mode === 'dark'),
      country_1_key_pref: 'argentina',
      country_2_key_pref: 'india',
    },
  });
  const w: Walk = { page, faults: [] };
  await homeLive(page);
  await checkEachScreen(w, `${mode}, list`, await pageScroller(page), 2);

  // Argentina's page has every panel, an emblem and a seal; its sheets, dialogs and pages come from it.
  await tapInView(homeRow(page, 'Argentina'));
  await page.locator('#country-page .poc-widget').waitFor();
  await checkEachScreen(w, `${mode}, country page`, await pageScroller(page));
  await checkAndBack(w, `${mode}, population sheet`, () =>
    longPress(page, page.locator('#country-page .figure-population .simple-data-widget')),
  );
  await checkAndBack(w, `${mode}, flag dialog`, () =>
    tapInView(page.locator('#country-page .symbol-flag .symbol-tap')),
  );
  await checkAndBack(w, `${mode}, anthem player`, () => tapInView(countryTile(page, 'Anthem')));
  await tapInView(countryTile(page, 'HDI'));
  await expect.poll(() => topPage(page)).toBe('hdi-ranking-page');
  await checkEachScreen(w, `${mode}, ranking`, await pageScroller(page), 2);
  await pressBack(page);
  await pressBack(page);
  await expect.poll(() => topPage(page)).toBe('home-page');

  await page.locator('#home-page ion-menu-button').tap();
  await tapInView(drawerTile(page, 'Compare countries'));
  await page.locator('#select-countries-to-compare .pair-compare').waitFor();
  await checkAndBack(w, `${mode}, picker`, () =>
    page.locator('#select-countries-to-compare .select-country-button[data-slot="1st"]').click(),
  );
  await page.locator('#select-countries-to-compare .pair-compare').tap();
  await expect.poll(() => topPage(page)).toBe('compare-countries-page');
  await checkEachScreen(w, `${mode}, comparison`, page.locator('#compare-countries-page .comparison-rows'));
  return w.faults;
}

describe("axe-core's whole rule set finds nothing that is the app's to mend", () => {
  it.each(['light', 'dark'] as const)(
    'in %s mode: list, country page, sheet, dialog, anthem player, ranking, picker and comparison',
    // Some forty runs of the whole rule set, each a second or more on a loaded machine.
    { timeout: 180_000 },
    async (mode) => {
      expect(await walk(mode)).toEqual([]);
    },
  );
});
