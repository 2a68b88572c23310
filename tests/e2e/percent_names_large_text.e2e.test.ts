import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { homeLive, openApp, pressBack } from './support/app';

const CAP = Math.round(MAX_TEXT_SCALE * 100);
// The narrowest phones at large text sizes, and the look at 100 %.
const STATES: [number, number][] = [
  [320, CAP],
  [320, 130],
  [360, CAP],
  [411, 100],
];
// The pages are shared out among this many phones side by side.
const LANES = 3;
// Bars are never drawn shorter than this share of their length; only beside such bars may a word break.
const LEAST_BAR_SHARE = 0.25;

/**
 * The ethnic-group and religion rows of the country page whose name has a word broken over two lines, each with the
 * share of its full length (0.4 × the screen's width for the list's largest share) the list's longest bar has.
 */
function brokenNames(page: Page): Promise<{ word: string; share: number }[]> {
  return page.evaluate(() => {
    const found: { word: string; share: number }[] = [];
    for (const panel of document.querySelectorAll(
      '#country-page .ethnic-groups-widget, #country-page .religion-widget',
    )) {
      const longest = Math.max(
        ...[...panel.querySelectorAll('.percent-bar')].map((b) => b.getBoundingClientRect().width),
      );
      const share = longest / (0.4 * window.innerWidth);
      const range = document.createRange();
      for (const name of panel.querySelectorAll('.percent-name')) {
        const text = name.firstChild;
        if (!(text instanceof Text)) continue;
        // A line may end after a hyphen ("White-Mestizo").
        for (const m of text.data.matchAll(/[^\s-]+-*/g)) {
          range.setStart(text, m.index);
          range.setEnd(text, m.index + m[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) found.push({ word: m[0], share });
        }
      }
    }
    return found;
  });
}

/** The share of its full length the longest bar of each list on the page has. */
const longestBarShares = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#country-page .ethnic-groups-widget, #country-page .religion-widget')].map(
      (panel) =>
        Math.max(...[...panel.querySelectorAll('.percent-bar')].map((b) => b.getBoundingClientRect().width)) /
        (0.4 * window.innerWidth),
    ),
  );

async function showAt(page: Page, width: number, percent: number): Promise<void> {
  await page.setViewportSize({ width, height: width === 411 ? 823 : 568 });
  await page.evaluate((p) => window.__veltoriaTest?.textZoom?.show?.(p), percent);
  await page.evaluate(() => document.fonts.ready);
  // The bars are measured again as the lists' boxes change, before the next frame is drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function visit(keys: string[]): Promise<string[]> {
  const { page, context } = await openApp({ textScale: MAX_TEXT_SCALE });
  await homeLive(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 50 });
  const faults: string[] = [];
  for (const key of keys) {
    const row = page.locator(`#home-page .home-row[data-key="${key}"]`);
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await page.locator('#country-page .religion-widget').waitFor();
    for (const [width, percent] of STATES) {
      await showAt(page, width, percent);
      const where = `${key} at ${width} wide, ${percent} %`;
      for (const { word, share } of await brokenNames(page)) {
        if (share > LEAST_BAR_SHARE + 0.01)
          faults.push(`${where}: "${word}" broken beside bars at ${share.toFixed(2)}`);
      }
      if (width === 411 && percent === 100) {
        for (const share of await longestBarShares(page)) {
          if (Math.abs(share - 1) > 0.01) faults.push(`${where}: the longest bar at ${share.toFixed(2)} of 0.4 × S`);
        }
      }
    }
    await showAt(page, 320, CAP);
    await pressBack(page);
    await page.waitForFunction(() => !document.querySelector('#country-page'));
  }
  await context.close();
  return faults;
}

it('the ethnic-group and religion bars yield to their names: no word breaks beside a bar that could be shorter, and at 100 % the longest bar is 0.4 of the screen', async () => {
  const { page, context } = await openApp();
  await page.waitForFunction(() => document.querySelectorAll('#home-page .home-row').length === 195);
  const keys = await page
    .locator('#home-page .home-row')
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.key ?? ''));
  await context.close();
  const lanes = Array.from({ length: LANES }, (_, lane) => keys.filter((_, i) => i % LANES === lane));
  const faults = (await Promise.all(lanes.map(visit))).flat();
  expect(faults).toEqual([]);
}, 240_000);
