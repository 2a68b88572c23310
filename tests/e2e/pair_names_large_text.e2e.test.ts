import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { animationsSettled, framesDrawn, homeLive, openApp } from './support/app';
import { drawerTile } from './support/places';

const PERCENTS = [100, 115, 130, Math.round(MAX_TEXT_SCALE * 100)];

/** The size each slot's name is drawn at: its font's size times the scale it is drawn to. */
const drawnSizes = (page: Page) =>
  page.locator('#select-countries-to-compare .select-country-name > *').evaluateAll((names) =>
    names.map((n) => {
      const el = n as HTMLElement;
      return (Number.parseFloat(getComputedStyle(el).fontSize) * el.getBoundingClientRect().height) / el.offsetHeight;
    }),
  );

it.each([320, 360, 411])(
  'the pair page draws the longest names no smaller than at 100 % as the text size grows, %s wide',
  async (width) => {
    const { page } = await openApp({
      textScale: 1,
      viewport: { width, height: 640 },
      preferences: {
        country_1_key_pref: 'democratic_republic_of_the_congo',
        country_2_key_pref: 'saint_vincent_and_the_grenadines',
      },
    });
    await homeLive(page);
    await page.locator('#home-page ion-menu-button').tap();
    await drawerTile(page, 'Compare countries').tap();
    await page.locator('#select-countries-to-compare .select-country-name').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const sizes: number[][] = [];
    for (const percent of PERCENTS) {
      await page.evaluate((p) => window.__veltoriaTest?.textZoom?.show?.(p), percent);
      await animationsSettled(page);
      await framesDrawn(page, 2);
      sizes.push(await drawnSizes(page));
    }
    // Each name, at each larger size, against its size at 100 %.
    for (let i = 1; i < sizes.length; i++)
      for (const [slot, size] of sizes[i].entries())
        expect(size, `slot ${slot + 1} at ${PERCENTS[i]} %`).toBeGreaterThanOrEqual(sizes[0][slot] - 0.05);
  },
);
