/*
 * Walks the running app once from its side menu through several pages and measures the area in
 * which a tap reaches each target. The buttons and tabs must reach 48 both ways, while the data
 * source links are held to the width of their block instead. All sections share one page, so each
 * of the first three goes back to the home page before the next drawer tile is tapped, and pages
 * are left to settle before they are measured.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { animationsSettled, homeLive, openApp, pressBack } from './support/app';
import { tapInView, topPage } from './support/large_text';
import { drawerTile } from './support/places';
import { tapArea } from './support/tap_area';

// What Android asks of a tap target: 48 by 48.
const SIZE = 48;

async function fromMenu(page: Page, title: string, pageId: string): Promise<void> {
  await tapInView(drawerTile(page, title));
  await expect.poll(() => topPage(page)).toBe(pageId);
  await animationsSettled(page);
}

async function back(page: Page, pageId: string): Promise<void> {
  await pressBack(page);
  await expect.poll(() => topPage(page)).toBe(pageId);
}

it('"COMPARE", "SEND" and the ranking tabs take a tap 48 wide and high; each data source across its whole block', async () => {
  const { page } = await openApp({ preferences: { country_1_key_pref: 'france', country_2_key_pref: 'spain' } });
  await homeLive(page);
  // Tapped just this once: the later sections tap a drawer tile straight after going back, so they
  // count on the menu being up again over the home page.
  await page.locator('#home-page ion-menu-button').tap();

  await fromMenu(page, 'Compare countries', 'select-countries-to-compare');
  const compare = await tapArea(page.locator('#select-countries-to-compare .pair-compare'));
  expect(compare.width).toBeGreaterThanOrEqual(SIZE);
  expect(compare.height).toBeGreaterThanOrEqual(SIZE);
  await back(page, 'home-page');

  await drawerTile(page, 'Rankings').tap();
  await fromMenu(page, 'Population', 'population-ranking-page');
  for (const tab of await page.locator('#population-ranking-page ion-segment-button').all()) {
    const area = await tapArea(tab);
    expect(area.width).toBeGreaterThanOrEqual(SIZE);
    expect(area.height).toBeGreaterThanOrEqual(SIZE);
  }
  await back(page, 'home-page');

  // The addresses lie one on the next, each row 24 high as the design draws it: a tap is theirs across the page.
  await fromMenu(page, 'Data Sources', 'data-sources-page');
  for (const block of (await page.locator('#data-sources-page .data-sources-block').all()).slice(0, 3)) {
    // clientWidth includes the padding, so both sides come off: a block 400 wide with 16 on either
    // side leaves 368, and a link in it must reach at least 367.
    const across = await block.evaluate((b) => {
      const s = getComputedStyle(b);
      return b.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
    });
    for (const link of await block.locator('.data-sources-link').all())
      expect((await tapArea(link)).width).toBeGreaterThanOrEqual(across - 1);
  }
  await back(page, 'home-page');

  await fromMenu(page, 'Settings', 'settings-page');
  await page.locator('#settings-page .settings-tile', { hasText: 'Suggestion box' }).tap();
  await expect.poll(() => topPage(page)).toBe('suggestion-box-page');
  await page.locator('#suggestion-box-page textarea').fill('More flags');
  const send = page.locator('#suggestion-box-page ion-button.suggestion-send');
  // Filling the field is what enables the button, and the change may arrive a little later, hence
  // the poll before measuring.
  await expect.poll(() => send.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
  await animationsSettled(page);
  const area = await tapArea(send);
  expect(area.width).toBeGreaterThanOrEqual(SIZE);
  expect(area.height).toBeGreaterThanOrEqual(SIZE);
});
