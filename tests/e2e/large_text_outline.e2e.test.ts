import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { homeLive, openApp, pressBack } from './support/app';
import { barFiguresShrunk, figuresOnOutline, figuresOverprinting } from './support/figures_on_outline';

const CAP = Math.round(MAX_TEXT_SCALE * 100);
// A phone at the largest display size, and the narrowest common one.
const NARROWEST = 320;
const NARROW = 360;
// Every page on both narrow phones at the largest text size the app applies; besides, each page at one more width
// and size, in turn, so that the pages together cover every pair of these several times.
const WIDTHS = [320, 340, 360, 361, 368, 375, 384, 393, 400, 411, 420, 432, 450, 480];
const PERCENTS = [130, 100, 115, 140, 150];
// The pages are shared out among this many phones side by side.
const LANES = 3;

function statesOf(index: number): [number, number][] {
  const width = WIDTHS[index % WIDTHS.length];
  const percent = PERCENTS[Math.floor(index / WIDTHS.length) % PERCENTS.length];
  const states: [number, number][] = [
    [NARROWEST, CAP],
    [NARROW, CAP],
    [width, percent],
  ];
  return states.filter(([w, p], i) => states.findIndex(([v, q]) => v === w && q === p) === i);
}

/**
 * Resolves once the figures are placed beside the silhouette as drawn now, and nothing of the panel has moved for two
 * frames (fitted texts are measured after layout, and scaled after that).
 */
const outlineSettled = (page: Page) =>
  page.waitForFunction(() => {
    const panel = document.querySelector('#country-page .main-info-outline[data-fit="measured"]');
    if (!panel) return false;
    const now = [panel, ...panel.querySelectorAll('*')]
      .map((e) => {
        const r = e.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height}`;
      })
      .join(';');
    const store = window as unknown as { __outlineLook?: string; __outlineStill?: number };
    store.__outlineStill = store.__outlineLook === now ? (store.__outlineStill ?? 0) + 1 : 0;
    store.__outlineLook = now;
    return store.__outlineStill >= 2;
  });

/** The phone at `width` x 640, its web view drawing text at `percent`, as the app sets it (up to its cap). */
async function showAt(page: Page, width: number, percent: number): Promise<void> {
  await page.setViewportSize({ width, height: 640 });
  await page.evaluate((p) => window.__veltoriaTest?.textZoom?.show?.(p), percent);
}

/** Opens each country's page from the home list, looks at its figures in its states, and goes back. */
async function visit(keys: { key: string; index: number }[]): Promise<string[]> {
  // A device set to 200 % on the narrowest phone: the app applies its cap, the size the first state looks at.
  const app = await openApp({ textScale: 2 });
  const { page, context } = app;
  await page.setViewportSize({ width: NARROWEST, height: 640 });
  await homeLive(page);
  await expect
    .poll(async () => (await app.calls('textZoom')).filter((c) => c.op === 'setScale').map((c) => c.args[0]))
    .toEqual([MAX_TEXT_SCALE]);
  // The pages slide in and out fast: what is looked at is each page at rest.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 50 });
  const faults: string[] = [];
  for (const { key, index } of keys) {
    const row = page.locator(`#home-page .home-row[data-key="${key}"]`);
    await row.waitFor();
    const at = await row.evaluate((r) => {
      r.scrollIntoView({ block: 'center' });
      const b = r.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    });
    await page.touchscreen.tap(at.x, at.y);
    await page.locator('#country-page .main-info-shape').waitFor();
    let state = [NARROWEST, CAP];
    for (const [width, percent] of statesOf(index)) {
      if (width !== state[0] || percent !== state[1]) await showAt(page, width, percent);
      state = [width, percent];
      await page.evaluate(() => document.fonts.ready);
      await outlineSettled(page);
      const where = `${key} at ${width} wide, ${percent} %`;
      for (const { figure, word } of await figuresOnOutline(page)) faults.push(`${where}: ${figure} "${word}"`);
      for (const overprint of await figuresOverprinting(page)) faults.push(`${where}: ${overprint}`);
      for (const shrunk of await barFiguresShrunk(page)) faults.push(`${where}: ${shrunk}`);
    }
    if (state[0] !== NARROWEST || state[1] !== CAP) await showAt(page, NARROWEST, CAP);
    await pressBack(page);
    await page.waitForFunction(() => !document.querySelector('#country-page'));
  }
  await context.close();
  return faults;
}

it('no figure lies on the outline or on another figure, nor shrinks below its 100 % size under it, on any country page, from 320 to 480 wide, up to the largest text size', async () => {
  const { page, context } = await openApp();
  await page.waitForFunction(() => document.querySelectorAll('#home-page .home-row').length === 195);
  const keys = await page
    .locator('#home-page .home-row')
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.key ?? ''));
  await context.close();
  const lanes = Array.from({ length: LANES }, (_, lane) =>
    keys.map((key, index) => ({ key, index })).filter(({ index }) => index % LANES === lane),
  );
  const faults = (await Promise.all(lanes.map(visit))).flat();
  expect(faults).toEqual([]);
}, 180_000);
