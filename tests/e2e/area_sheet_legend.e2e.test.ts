import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { animationsSettled, framesDrawn, homeLive, longPress, openApp, pressBack } from './support/app';
import { tapInView } from './support/large_text';
import { legendOnRing } from './support/legend_on_ring';
import { homeRow } from './support/places';

// From the narrowest phone to a tablet, each at its own height.
const SCREENS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 411, height: 823 },
  { width: 480, height: 853 },
  { width: 600, height: 960 },
  { width: 800, height: 1280 },
];
const PERCENTS = [100, 115, 130, Math.round(MAX_TEXT_SCALE * 100)];

/** The sheet as drawn on `screen` with its text at `percent`, once nothing of it moves. */
async function showAt(page: Page, screen: { width: number; height: number }, percent: number): Promise<void> {
  await page.setViewportSize(screen);
  await page.evaluate((p) => window.__veltoriaTest?.textZoom?.show?.(p), percent);
  await animationsSettled(page);
  await framesDrawn(page, 2);
}

it.each([
  // The widest legend (a share of water over 10 %), and a country without water.
  ['Finland'],
  ['Afghanistan'],
])(
  "%s: the area sheet's legend stays off the ring, and the sheet on the screen, at every width and text size",
  async (name) => {
    const { page } = await openApp({ textScale: 1 });
    await homeLive(page);
    await tapInView(homeRow(page, name));
    await page.locator('#country-page .main-info-widget').waitFor();
    await longPress(page, page.locator('#country-page .figure-area .simple-data-widget'));
    await page.locator('ion-modal.bottom-sheet:not(.overlay-hidden) .area-legend').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const faults: string[] = [];
    for (const screen of SCREENS)
      for (const percent of PERCENTS) {
        await showAt(page, screen, percent);
        for (const fault of await legendOnRing(page))
          faults.push(`${screen.width} x ${screen.height}, ${percent} %: ${fault}`);
      }
    expect(faults).toEqual([]);
    await pressBack(page);
  },
);
