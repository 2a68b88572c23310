import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { framesDrawn, homeLive, openApp } from './support/app';
import { governmentPanel } from './support/government_panel';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);

// A 34-letter office, an address as a holder, and ordinary texts beside them.
const LONG_OFFICE = 'Bundesverfassungsgerichtspräsident';
const ADDRESS = 'https://www.example-government-portal.org/holders/current/office-of-the-president';
const correction = {
  countryName: 'chad',
  government: {
    [LONG_OFFICE]: 'Unknown',
    'Head of the council': ADDRESS,
    'Prime Minister': 'Unknown|(acting since the transitional charter)',
  },
};

/** Every text of the government panel: whether it stays in its own box, and its words that were broken. */
function governmentTexts(page: Page) {
  return shown(page, 'country-page')
    .locator('.government-position > *')
    .evaluateAll((boxes) =>
      boxes.map((box) => {
        const own = box.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(box);
        const ink = [...range.getClientRects()];
        const broken: string[] = [];
        for (const node of box.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/\S+/g)) {
            const word = document.createRange();
            word.setStart(node, match.index);
            word.setEnd(node, match.index + match[0].length);
            if (new Set([...word.getClientRects()].map((r) => Math.round(r.top))).size > 1) broken.push(match[0]);
          }
        }
        return {
          text: box.textContent,
          inside: ink.every((r) => r.left >= own.left - 0.5 && r.right <= own.right + 0.5),
          onScreen: ink.every((r) => r.left >= 0 && r.right <= window.innerWidth),
          broken,
        };
      }),
    );
}

it.each(['light', 'dark'])(
  'a corrected office or holder too long for its column breaks inside it, in %s mode',
  async (mode) => {
    const app = await openApp({
      script: { remoteConfig: { values: { data_corrections: JSON.stringify([correction]) } } },
      preferences: { dark_mode_pref: String(mode === 'dark') },
    });
    const { page } = app;
    const panel = await governmentPanel(app, 'Chad');
    await expect.poll(() => panel.locator('.government-office').first().textContent()).toBe(LONG_OFFICE);

    const texts = await governmentTexts(page);
    expect(texts.map((t) => t.text)).toEqual([
      LONG_OFFICE,
      ' - ',
      'Unknown',
      'Head of the council',
      ' - ',
      ADDRESS,
      'Prime Minister',
      ' - ',
      'Unknown(acting since the transitional charter)',
    ]);
    // Nothing runs out of its column into the next one, nor past the screen's edge.
    expect(texts.filter((t) => !t.inside || !t.onScreen)).toEqual([]);
    // Only the words too long for their column are broken; ordinary words wrap whole.
    expect(texts.flatMap((t) => t.broken)).toEqual([LONG_OFFICE, ADDRESS]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(411);
  },
);

it('a list with a word of 10 000 letters is refused whole, and the country page opens as quickly as ever', async () => {
  const built = await (await governmentPanel(await openApp(), 'Chad')).innerText();
  // Laying out a word this long held the page for seconds; beside it, a correction that is fine on its own.
  const word = 'ب'.repeat(10_000);
  const list = [correction, { countryName: 'chad', government: { [word]: word } }];
  const app = await openApp({ script: { remoteConfig: { values: { data_corrections: JSON.stringify(list) } } } });
  await homeLive(app.page);
  await app.page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const panel = await governmentPanel(app, 'Chad');
  await framesDrawn(app.page);
  expect(await panel.innerText()).toBe(built);
  expect(built).not.toContain(LONG_OFFICE);
  const tasks = await app.page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  expect(Math.max(0, ...tasks)).toBeLessThan(1000);
});
