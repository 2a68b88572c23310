import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsSettled, homeLive, longPress, type OpenOptions, openApp, pressBack } from './support/app';
import { tapInView, topPage, visitAndBack } from './support/large_text';
import { tapOutline } from './support/outline';
import { countryTile, drawerTile, homeRow } from './support/places';
import { withPyramidFixture } from './support/with_pyramid_fixture';

// The engine's own build, put into the page from the installed package: nothing is fetched.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// What a screen reader says of a control, a dialog, a bar or a picture, and whether a scrolling box can be reached.
const namingRules = [
  'button-name',
  'aria-dialog-name',
  'aria-progressbar-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'role-img-alt',
  'image-alt',
  'link-name',
  'scrollable-region-focusable',
];

const openOverlays = 'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)';

/** The naming faults of the topmost surface (the open sheet or dialog, else the top page), once it stands still. */
async function namingFaults(page: Page, where: string): Promise<string[]> {
  await animationsSettled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const faults = await page.evaluate(
    async ({ rules, overlays }) => {
      const axe = (window as unknown as { axe: { run: (c: Element, o: object) => Promise<AxeResults> } }).axe;
      const views = [...document.querySelectorAll('ion-nav > *')].filter(
        (v) => !v.classList.contains('ion-page-hidden'),
      );
      const top = [...document.querySelectorAll(overlays)].at(-1) ?? views.at(-1) ?? document.body;
      const result = await axe.run(top, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
      return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' > ')}\n  ${n.html}`));
    },
    { rules: namingRules, overlays: openOverlays },
  );
  return faults.map((f) => `${where}: ${f}`);
}

type Role = Parameters<Page['getByRole']>[0];

/** Expects the screen to show a `role` that a screen reader calls `name`, as a sighted user reads it there. */
async function expectNamed(page: Page, role: Role, name: string): Promise<void> {
  await expect
    .poll(() => page.getByRole(role, { name, exact: true }).count(), { message: `${role} "${name}"` })
    .toBeGreaterThan(0);
}

interface Walk {
  page: Page;
  /** Gathers the naming faults of the topmost surface. */
  check(where: string): Promise<void>;
  /**
   * Checks what `open` brings up (a sheet, a dialog or a page), and that a sheet or dialog is called by its title,
   * then goes back to where it was.
   */
  checkAndBack(where: string, open: () => Promise<void>, dialogName?: string): Promise<void>;
}

/**
 * Walks the same way through the app in light and in dark mode, side by side (each in an app of its own), and
 * gives every naming fault met on the way.
 */
async function inBothModes(options: OpenOptions, walk: (w: Walk) => Promise<void>): Promise<string[]> {
  const walks = (['light', 'dark'] as const).map(async (mode) => {
    const { preferences, ...rest } = options;
    const { page } = await openApp({
      ...rest,
      preferences: { ...preferences, dark_mode_pref: String(mode === 'dark') },
    });
    const faults: string[] = [];
    const check = async (where: string) => {
      faults.push(...(await namingFaults(page, `${mode}, ${where}`)));
    };
    const checkAndBack = (where: string, open: () => Promise<void>, dialogName?: string) =>
      visitAndBack(page, open, async () => {
        await check(where);
        if (dialogName !== undefined) await expectNamed(page, 'dialog', dialogName);
      });
    await homeLive(page);
    await walk({ page, check, checkAndBack });
    return faults;
  });
  return (await Promise.all(walks)).flat();
}

async function openCountry(page: Page, name: string): Promise<void> {
  const row = homeRow(page, name);
  await tapInView(row);
  await page.locator('#country-page .main-info-widget').waitFor();
  // The lower panels come once the page has moved in.
  await page.locator('#country-page .poc-widget').waitFor();
}

async function backHome(page: Page): Promise<void> {
  await pressBack(page);
  await expect.poll(() => topPage(page)).toBe('home-page');
}

async function rankingsAndMenuPages({ page, check, checkAndBack }: Walk): Promise<void> {
  await check('home');
  await page.locator('#home-page ion-menu-button').tap();
  await drawerTile(page, 'Rankings').tap();
  await page.locator('ion-menu .my-drawer-sub').waitFor();
  await check('menu');
  // The information button is called by the explanation it opens.
  for (const [title, id, explanation] of [
    ['Population', 'population-ranking-page', ''],
    ['Area', 'area-ranking-page', ''],
    ['GDP', 'gdp-ranking-page', 'Gross domestic product'],
    ['Army Strength', 'army-strength-ranking-page', 'Global Militarization Index'],
    ['HDI', 'hdi-ranking-page', 'Human development index'],
  ]) {
    await tapInView(page.locator('ion-menu .my-drawer-sub .my-drawer-tile', { hasText: title }));
    await expect.poll(() => topPage(page)).toBe(id);
    await check(`${title} ranking`);
    if (explanation) {
      await expectNamed(page, 'button', explanation);
      await checkAndBack(`${title} explanation`, () => page.locator(`#${id} .ranking-info-button`).tap(), explanation);
    }
    const tabs = page.locator(`#${id} ion-segment-button`);
    for (let i = 1; i < (await tabs.count()); i++) {
      await tabs.nth(i).tap();
      const view = page.locator(`#${id} ion-segment-view`);
      await expect.poll(() => view.evaluate((v, n) => Math.abs(v.scrollLeft - n * v.clientWidth) < 1, i)).toBe(true);
      await check(`${title} ranking, tab ${i + 1}`);
    }
    await backHome(page);
  }

  await tapInView(drawerTile(page, 'Anthems'));
  await expect.poll(() => topPage(page)).toBe('anthem-list-page');
  await check('anthem list');
  await page.locator('#anthem-list-page .anthem-row', { hasText: 'Mexico' }).tap();
  await expect.poll(() => topPage(page)).toBe('anthem-player-page');
  await check('anthem player');
  await expectNamed(page, 'button', 'Play');
  const play = page.locator('#anthem-player-page .anthem-play-circle');
  await play.locator('ion-button').tap();
  await expect.poll(() => play.getAttribute('data-icon')).toBe('pause');
  await check('anthem player, playing');
  await expectNamed(page, 'button', 'Pause');
  await pressBack(page);
  await backHome(page);

  await checkAndBack('data sources', () => tapInView(drawerTile(page, 'Data Sources')));

  await tapInView(drawerTile(page, 'Settings'));
  await expect.poll(() => topPage(page)).toBe('settings-page');
  await check('settings');
  await tapInView(page.locator('#settings-page .settings-tile', { hasText: 'About' }));
  await expect.poll(() => topPage(page)).toBe('about-page');
  await check('about');
  await expectNamed(page, 'button', 'Share');
  await pressBack(page);
  await expect.poll(() => topPage(page)).toBe('settings-page');
  await checkAndBack('suggestion box', () =>
    page.locator('#settings-page .settings-tile', { hasText: 'Suggestion box' }).tap(),
  );
}

async function pairPickerAndComparisons({ page, check, checkAndBack }: Walk): Promise<void> {
  const slot = (n: string) => page.locator(`#select-countries-to-compare .select-country-button[data-slot="${n}"]`);
  const picker = page.locator('ion-modal.country-picker:not(.overlay-hidden)');
  await page.locator('#home-page ion-menu-button').tap();
  await tapInView(drawerTile(page, 'Compare countries'));
  await slot('1st').waitFor();
  await check('pair, none chosen');
  // The two slots chosen as a user does, through the picker.
  for (const [n, key] of [
    ['1st', 'france'],
    ['2nd', 'germany'],
  ]) {
    await slot(n).click();
    await picker.locator(`.country-picker-row[data-key="${key}"]`).waitFor();
    await check(`picker for the ${n}`);
    await expectNamed(page, 'dialog', 'Select a Country');
    await picker.locator(`.country-picker-row[data-key="${key}"]`).tap();
    await expect.poll(() => page.locator(openOverlays).count()).toBe(0);
  }
  for (const mode of ['Compare countries', 'Compare armies']) {
    if (mode === 'Compare armies') await tapInView(drawerTile(page, mode));
    await page.locator('#select-countries-to-compare .pair-compare').waitFor();
    await check(`${mode}: pair`);
    await page.locator('#select-countries-to-compare .pair-compare').tap();
    await expect.poll(() => topPage(page)).not.toBe('select-countries-to-compare');
    await check(`${mode}: comparison`);
    // Each flag is called by the country's name under it, each index bar by its country and the index's label.
    for (const name of ['France', 'Germany']) await expectNamed(page, 'button', name);
    if (mode === 'Compare countries') {
      await expect.poll(() => page.getByRole('progressbar', { name: 'Human Development Index' }).count()).toBe(2);
      await expect.poll(() => page.getByRole('progressbar', { name: /^(France|Germany): Shelter$/ }).count()).toBe(2);
    }
    await checkAndBack(
      `${mode}: comparison's picker`,
      () => page.locator('.comparison-side-first .comparison-flag').tap(),
      'Select a Country',
    );
    await pressBack(page);
    await expect.poll(() => topPage(page)).toBe('select-countries-to-compare');
    await backHome(page);
  }
}

async function countryPages({ page, check, checkAndBack }: Walk): Promise<void> {
  // Argentina's tiles open sheets; its outline, its symbols, its scores and its anthem open the rest.
  await openCountry(page, 'Argentina');
  await check('Argentina: page');
  await checkAndBack(
    'population sheet',
    () => longPress(page, page.locator('#country-page .figure-population .simple-data-widget')),
    'Population',
  );
  await checkAndBack(
    'area sheet',
    () => longPress(page, page.locator('#country-page .figure-area .simple-data-widget')),
    'Area',
  );
  await checkAndBack('globe sheet', () => tapOutline(page, 'argentina'), 'Argentina on globe');
  for (const title of ['Country codes', 'Currency', 'Driving side', 'Time zones'])
    await checkAndBack(`${title} sheet`, () => tapInView(countryTile(page, title)), title);
  for (const [symbol, title] of [
    ['flag', 'Flag of Argentina'],
    ['emblem', 'Coat of arms of Argentina'],
    ['seal', 'Sol de Mayo of Argentina'],
  ])
    await checkAndBack(
      `${symbol} dialog`,
      () => tapInView(page.locator(`#country-page .symbol-${symbol} .symbol-tap`)),
      title,
    );
  for (const title of ['Anthem', 'Social Progress Index'])
    await checkAndBack(`${title} page`, () => tapInView(countryTile(page, title)));
  await checkAndBack('population ranking, the country marked', () =>
    tapInView(page.locator('#country-page .figure-population .simple-data-widget')),
  );
  await backHome(page);

  // Australia's time zones and codes, and the United Kingdom's driving sides, fill pages of their own.
  await openCountry(page, 'Australia');
  for (const title of ['Time zones', 'Country codes'])
    await checkAndBack(`${title} page`, () => tapInView(countryTile(page, title)));
  await backHome(page);
  await openCountry(page, 'United Kingdom');
  await checkAndBack('Driving side page', () => tapInView(countryTile(page, 'Driving side')));
  await backHome(page);
  await openCountry(page, 'Austria');
  await checkAndBack('pyramid page', () => tapInView(page.locator('#country-page .poc-pyramid')));
}

describe('in light and dark mode a screen reader names everything a sighted user reads', () => {
  it('on the list, the menu and every page behind it', async () => {
    expect(await inBothModes({ script: { audio: {} } }, rankingsAndMenuPages)).toEqual([]);
  });

  it('on the pair, the picker and both comparisons', async () => {
    expect(await inBothModes({}, pairPickerAndComparisons)).toEqual([]);
  });

  it("on a country's page, its sheets, dialogs and detail pages", async () => {
    expect(await inBothModes({ beforeOpen: withPyramidFixture }, countryPages)).toEqual([]);
  });

  it('on the rating dialog', async () => {
    const prompt = { preferences: { veltoria_launches: '2', veltoria_minimumDate: '1000' } };
    const faults = await inBothModes(prompt, async ({ page, check }) => {
      await page.locator('ion-alert.rating-dialog:not(.overlay-hidden) .alert-button').first().waitFor();
      await check('rating dialog');
      await expectNamed(page, 'alertdialog', 'Rate this app');
    });
    expect(faults).toEqual([]);
  });
});
