import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { homeLive, openApp, pressBack } from './support/app';
import { checkAndBack, expectTextWhole, onEveryScreen, type Screen, tapInView, topPage } from './support/large_text';
import { drawerTile } from './support/places';

async function fromMenu(page: Page, title: string, where: string, ellipsisBy?: string): Promise<void> {
  await checkAndBack(page, where, () => tapInView(drawerTile(page, title)), ellipsisBy);
}

// Each journey runs on every screen at once (`onEveryScreen`).
const WHOLE_JOURNEY_MS = 240_000;

describe('at the largest text size the app allows', () => {
  const openAtCap = async (viewport: Screen) => {
    const { page } = await openApp({
      textScale: MAX_TEXT_SCALE,
      viewport,
      // The longest names side by side.
      preferences: {
        country_1_key_pref: 'democratic_republic_of_the_congo',
        country_2_key_pref: 'saint_vincent_and_the_grenadines',
      },
    });
    await homeLive(page);
    return page;
  };

  it(
    'the list, the menu and the rankings behind it keep every text whole',
    () =>
      onEveryScreen(async (viewport) => {
        const page = await openAtCap(viewport);
        for (const name of ['Democratic Republic of the Congo', 'Saint Vincent and the Grenadines']) {
          await page.locator('#home-page .home-row', { hasText: name }).scrollIntoViewIfNeeded();
          await expectTextWhole(page, `home list at ${name}`);
        }

        await page.locator('#home-page ion-menu-button').tap();
        await drawerTile(page, 'Rankings').tap();
        await page.locator('ion-menu .my-drawer-sub').waitFor();
        await expectTextWhole(page, 'menu');
        for (const title of ['Population', 'Area', 'GDP', 'Army Strength', 'HDI'])
          await checkAndBack(page, `${title} ranking`, () =>
            tapInView(page.locator('ion-menu .my-drawer-sub .my-drawer-tile', { hasText: title })),
          );

        // The rankings' explanations, and their second and last tabs (a bar that scrolls sideways is scrolled to it).
        for (const [title, id] of [
          ['GDP', 'gdp-ranking-page'],
          ['Army Strength', 'army-strength-ranking-page'],
          ['HDI', 'hdi-ranking-page'],
        ]) {
          await tapInView(page.locator('ion-menu .my-drawer-sub .my-drawer-tile', { hasText: title }));
          await expect.poll(() => topPage(page)).toBe(id);
          await checkAndBack(page, `${title} explanation`, () => page.locator(`#${id} .ranking-info-button`).tap());
          const tabs = page.locator(`#${id} ion-segment-button`);
          const count = await tabs.count();
          for (const n of new Set(count > 1 ? [1, count - 1] : [])) {
            await tapInView(tabs.nth(n));
            // The tabs' pages slide sideways: checked once the tab's page stands in the screen.
            const view = page.locator(`#${id} ion-segment-view`);
            await expect
              .poll(() => view.evaluate((v, i) => Math.abs(v.scrollLeft - i * v.clientWidth) < 1, n))
              .toBe(true);
            await expectTextWhole(page, `${title} ranking, tab ${n + 1}`);
          }
          await pressBack(page);
          await expect.poll(() => topPage(page)).toBe('home-page');
        }
      }),
    WHOLE_JOURNEY_MS,
  );

  it(
    'the other pages of the menu, the comparisons and the settings keep every text whole',
    () =>
      onEveryScreen(async (viewport) => {
        const page = await openAtCap(viewport);
        await page.locator('#home-page ion-menu-button').tap();
        // The anthem list at its top, and at the longest name.
        await tapInView(drawerTile(page, 'Anthems'));
        await expect.poll(() => topPage(page)).toBe('anthem-list-page');
        await expectTextWhole(page, 'anthem list');
        await page
          .locator('#anthem-list-page .az-list-row', { hasText: 'Democratic Republic of the Congo' })
          .scrollIntoViewIfNeeded();
        await expectTextWhole(page, 'anthem list at Democratic Republic of the Congo');
        await pressBack(page);
        await expect.poll(() => topPage(page)).toBe('home-page');
        // The data sources cut a long address with an ellipsis by design.
        await fromMenu(page, 'Data Sources', 'data sources', '.data-sources-address');

        for (const mode of ['Compare countries', 'Compare armies']) {
          await tapInView(drawerTile(page, mode));
          await page.locator('#select-countries-to-compare .pair-compare').waitFor();
          await expectTextWhole(page, `${mode}: pair`);
          await checkAndBack(page, `${mode}: picker`, () =>
            page.locator('#select-countries-to-compare .select-country-button').first().click(),
          );
          await checkAndBack(page, `${mode}: comparison`, () =>
            page.locator('#select-countries-to-compare .pair-compare').tap(),
          );
          await pressBack(page);
          await expect.poll(() => topPage(page)).toBe('home-page');
        }

        await tapInView(drawerTile(page, 'Settings'));
        await expect.poll(() => topPage(page)).toBe('settings-page');
        await expectTextWhole(page, 'settings');
        await checkAndBack(page, 'About', () =>
          page.locator('#settings-page .settings-tile', { hasText: 'About' }).tap(),
        );
        await page.locator('#settings-page .settings-tile', { hasText: 'Suggestion box' }).tap();
        await expect.poll(() => topPage(page)).toBe('suggestion-box-page');
        await expectTextWhole(page, 'suggestion box, empty');
        // Typed into, the field's label floats onto its border.
        await page.locator('#suggestion-box-page textarea').fill('A suggestion');
        await page.locator('#suggestion-box-page ion-textarea.label-floating').waitFor();
        await expectTextWhole(page, 'suggestion box, typed into');
      }),
    WHOLE_JOURNEY_MS,
  );

  it('the pair page with a slot still to fill keeps every text whole', () =>
    onEveryScreen(async (viewport) => {
      const { page } = await openApp({
        textScale: MAX_TEXT_SCALE,
        viewport,
        preferences: { country_1_key_pref: 'saint_vincent_and_the_grenadines' },
      });
      await homeLive(page);
      await page.locator('#home-page ion-menu-button').tap();
      await tapInView(drawerTile(page, 'Compare armies'));
      // A long name over its flag beside a card to tap.
      await page.locator('#select-countries-to-compare .select-country-name').waitFor();
      await expectTextWhole(page, 'pair page, second slot to fill');
    }));

  it('the rating dialog keeps every text whole', () =>
    onEveryScreen(async (viewport) => {
      const { page } = await openApp({
        textScale: MAX_TEXT_SCALE,
        viewport,
        preferences: { veltoria_launches: '2', veltoria_minimumDate: '1000' },
      });
      await page.locator('ion-alert.rating-dialog:not(.overlay-hidden) .alert-button').first().waitFor();
      await expectTextWhole(page, 'rating dialog');
    }));
});
