import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordClasses } from '../../src/countries/record_classes';
import type { Country } from '../../src/model/country';
import { CountryCollectionHelper } from '../../src/utils/country_collection_helper';
import { openApp, pressBack } from './support/app';

// The expected texts come from the records themselves, read here as the app reads them.
CountryCollectionHelper.installRecordClasses(recordClasses);

// Record texts are compared with what the records hold, character for character.
const record = (key: string): Country => CountryCollectionHelper.instance.getByKey(key)!;
const S = 411;

async function openCountry(page: Page, name: string): Promise<void> {
  const exact = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page
    .locator('#home-page .az-list-row')
    .filter({ has: page.locator('.home-row-name', { hasText: exact }) })
    .tap();
  await page.locator('#country-page .main-info-widget').waitFor();
  // The panels under the first screen come once the page has moved in.
  await page.locator('#country-page .poc-widget').waitFor();
  await expect.poll(() => page.locator('#country-page .country-page-title').innerText()).toBe(name);
}

async function backHome(page: Page): Promise<void> {
  await pressBack(page);
  await expect.poll(() => page.locator('#country-page').count()).toBe(0);
}

/** The classes of the scrolling list's entries, top to bottom. */
function entries(page: Page): Promise<string[]> {
  return page
    .locator('#country-page ion-content')
    .evaluate((content) => [...content.children].map((e) => e.className.split(' ')[0]));
}

const text = (page: Page, selector: string) =>
  page.locator(`#country-page ${selector}`).evaluateAll((els) => els.map((e) => e.textContent));

/** Boxes of the page's elements, all read at one moment (the page may still be sliding in). */
function boxes(page: Page, selectors: string[]) {
  return page.evaluate(
    (list) =>
      list.map((selector) => {
        const r = document.querySelector(`#country-page ${selector}`)!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    selectors,
  );
}

/** A figure's box relative to the outline's box. */
async function figureBox(page: Page, name: string) {
  const [outline, figure] = await boxes(page, ['.main-info-outline', `.main-info-outline .figure-${name}`]);
  return {
    top: figure.y - outline.y,
    bottom: outline.y + outline.height - (figure.y + figure.height),
    left: figure.x - outline.x,
    right: outline.x + outline.width - (figure.x + figure.width),
    width: figure.width,
    boxHeight: outline.height,
  };
}

describe('country page panels', () => {
  it('opens real records of every layout and shape with their panels in order, texts as stored, figures in place', async () => {
    const { page } = await openApp();
    await page.locator('#home-page .az-list-row').first().waitFor();

    // Outline at the top right, no official names, anthem without an English title.
    await openCountry(page, 'Barbados');
    expect(await entries(page)).toEqual([
      'national-symbols-widget',
      'simple-data-widget',
      'main-info-widget',
      'poc-widget',
      'ethnic-groups-widget',
      'religion-widget',
    ]);
    const barbados = record('barbados');
    expect(await text(page, 'ion-content > .simple-data-widget .tile-value')).toEqual([
      barbados.anthemInfo.originalTitle,
    ]);
    expect(await text(page, 'ion-content > .simple-data-widget .tile-value-secondary')).toEqual([]);
    const outline = (await page.locator('#country-page .main-info-outline').boundingBox())!;
    expect(outline.width).toBe(S);
    const shape = barbados.imageShapeInfo!;
    expect(outline.height).toBeCloseTo((S * shape.height) / shape.width, 0);
    for (const [name, top] of [
      ['population', 0],
      ['area', 52],
      ['capital', 104],
    ] as const) {
      const box = await figureBox(page, name);
      expect(box.top).toBeCloseTo(top, 0);
      expect(box.right).toBeCloseTo(0, 0);
      expect(box.width).toBe(200);
    }
    await backHome(page);

    // Middle left: slots around the box's middle.
    await openCountry(page, 'Cape Verde');
    for (const [name, offset] of [
      ['population', -78],
      ['area', -26],
      ['capital', 26],
    ] as const) {
      const box = await figureBox(page, name);
      expect(box.top).toBeCloseTo(box.boxHeight / 2 + offset, 0);
      expect(box.left).toBeCloseTo(0, 0);
    }
    await backHome(page);

    // Bottom right, with emblem and seal: three columns of a third each.
    await openCountry(page, 'Argentina');
    for (const [name, bottom] of [
      ['population', 104],
      ['area', 52],
      ['capital', 0],
    ] as const) {
      const box = await figureBox(page, name);
      expect(box.bottom).toBeCloseTo(bottom, 0);
      expect(box.right).toBeCloseTo(0, 0);
    }
    const argentina = record('argentina');
    expect(await text(page, '.symbol-caption')).toEqual(['Flag', argentina.emblemName, argentina.sealName]);
    const widths = await page
      .locator('#country-page .national-symbol')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(new Set(widths.map((w) => Math.round(w))).size).toBe(1);
    expect(widths[0] * 3).toBeCloseTo(S - 16, 0);
    // Emblems and seals are not shipped: an outline shield stands in their boxes.
    await expect.poll(() => page.locator('#country-page .symbol-fallback').count()).toBe(2);
    expect(await page.locator('#country-page img[src*="emblems"], #country-page img[src*="seals"]').count()).toBe(0);
    await backHome(page);

    // The bar under the outline: area at the left edge, population at the right edge, capital over the outline.
    await openCountry(page, 'Bhutan');
    const [bhutanOutline, bar, area, population] = await boxes(page, [
      '.main-info-outline',
      '.main-info-bar',
      '.main-info-bar .figure-area',
      '.main-info-bar .figure-population',
    ]);
    expect(area.x).toBeCloseTo(bar.x, 0);
    expect(population.x + population.width).toBeCloseTo(bar.x + bar.width, 0);
    expect(area.width).toBeCloseTo(0.45 * S, 0);
    expect(area.y).toBeCloseTo(bhutanOutline.y + bhutanOutline.height, 0);
    const capital = await figureBox(page, 'capital');
    expect([Math.round(capital.top), Math.round(capital.left)]).toEqual([0, 0]);
    await backHome(page);

    // Neither emblem nor seal: the flag alone, as wide as the panel.
    await openCountry(page, 'Turkey');
    expect(await text(page, '.symbol-caption')).toEqual(['Flag']);
    const flagColumn = (await page.locator('#country-page .symbol-flag').boundingBox())!;
    expect(flagColumn.width).toBeCloseTo(S - 16, 0);
    const panel = (await page.locator('#country-page .national-symbols-widget').boundingBox())!;
    expect(panel.height).toBeCloseTo(0.45 * S, 0);
    await backHome(page);

    // No pyramid, no ethnic groups, no GDP: the religions panel follows the government.
    await openCountry(page, 'Vatican City');
    const vatican = record('vatican_city');
    expect(await entries(page)).toEqual([
      'country-name-widget',
      'national-symbols-widget',
      'simple-data-widget',
      'main-info-widget',
      'poc-widget',
      'religion-widget',
    ]);
    expect(await page.locator('#country-page .poc-pyramid').count()).toBe(0);
    expect(await text(page, '.poc-widget .tile-title')).not.toContain('GDP (PPP)');
    expect(await text(page, '.religion-widget .percent-text')).toEqual(['100%']);
    expect(await text(page, '.religion-widget .percent-name')).toEqual([vatican.religionInfo.religions[0].name]);
    const barBox = (await page.locator('#country-page .religion-widget .percent-bar').boundingBox())!;
    expect(barBox.width).toBeCloseTo(0.4 * S, 0);
    expect(await text(page, '.official-name')).toEqual([...vatican.name.values()]);
    expect(await text(page, '.name-language')).toEqual([...vatican.name.keys()].map((l) => `  (${l})`));
    await backHome(page);

    // Four time zones, a pyramid-less record with emblem and seal, every tile's text as stored.
    await openCountry(page, 'Brazil');
    const brazil = record('brazil');
    const zones = page.locator('#country-page .simple-data-widget').filter({ hasText: 'Time zones' });
    expect(
      await zones.locator('.tile-values-column > div').evaluateAll((els) => els.map((e) => e.textContent)),
    ).toEqual(brazil.timeZoneInfoList.map((z) => z.shortDescriptive));
    const languages = brazil.languages.flatMap((g) => g.displayListWithComas());
    expect(await text(page, '.tile-values-wrap > span')).toEqual(languages);
    const holders = [...(brazil.government?.positions.values() ?? [])];
    expect(await text(page, '.government-holder')).toEqual(holders.map((h) => h.replaceAll('|', '')));
    const ethnic = [...brazil.ethnicGroups.groups.keys()];
    expect(await text(page, '.ethnic-groups-widget .percent-name')).toEqual(ethnic);
    await backHome(page);
  });

  it('keeps blanks, tabs and line breaks of the records on screen', async () => {
    const { page } = await openApp();
    await page.locator('#home-page .az-list-row').first().waitFor();
    await openCountry(page, 'Andorra');
    const holder = page.locator('#country-page .government-holder').first();
    expect(await holder.evaluate((e) => e.innerHTML)).toBe('Emmanuel Macron<br>Joan Enric Vives i Sicília');
    const lines = await holder.evaluate((e) => Math.round(e.getBoundingClientRect().height / 16));
    expect(lines).toBeGreaterThanOrEqual(2);
    const whiteSpace = await page
      .locator('#country-page .tile-values-column > div')
      .first()
      .evaluate((e) => getComputedStyle(e).whiteSpace);
    expect(whiteSpace).toBe('pre-wrap');
    await backHome(page);

    await openCountry(page, 'Lebanon');
    expect(await page.locator('#country-page .symbol-emblem .symbol-caption').evaluate((e) => e.innerHTML)).toBe(
      'Coat of arms<br>(unofficial)',
    );
    await backHome(page);
  });

  it('keeps a short name at size 36 in the app bar and shrinks a long one to fit, on one line', async () => {
    const { page } = await openApp();
    await page.locator('#home-page .az-list-row').first().waitFor();
    const title = () =>
      page.locator('#country-page .country-page-title').evaluate((box) => {
        const text = box.firstElementChild as HTMLElement;
        const style = getComputedStyle(box);
        const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return {
          fontSize: getComputedStyle(text).fontSize,
          fits: text.getBoundingClientRect().width <= room + 0.5,
          shrunk: text.style.transform !== '',
          oneLine: text.offsetHeight < 2 * 36,
        };
      });
    await openCountry(page, 'Peru');
    await expect.poll(title).toEqual({ fontSize: '36px', fits: true, shrunk: false, oneLine: true });
    await backHome(page);
    await openCountry(page, 'Saint Vincent and the Grenadines');
    await expect.poll(title).toEqual({ fontSize: '36px', fits: true, shrunk: true, oneLine: true });
  });
});
