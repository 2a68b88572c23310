import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { animationsSettled, homeLive, openApp, pressBack } from './support/app';

const dialog = (page: Page) => page.locator('ion-modal.description-dialog:not(.overlay-hidden)');
const settled = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);

it('a country page with an emblem and a seal asks for no picture the app does not ship, and logs no error', async () => {
  // The recording is played by the fake player: the harness would abort its request to the media host.
  const { page } = await openApp({ script: { audio: {} } });
  const errors: string[] = [];
  const asked: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => {
    if (/\/(emblems|seals)\//.test(r.url())) asked.push(r.url());
  });
  await page.reload();
  const row = page
    .locator('#home-page .az-list-row')
    .filter({ has: page.locator('.home-row-name', { hasText: /^Argentina$/ }) });
  await row.tap();
  await page.locator('#country-page .main-info-widget').waitFor();
  await settled(page);
  // Both symbols stand as shields, straight away.
  await expect.poll(() => page.locator('#country-page .symbol-fallback').count()).toBe(2);

  for (const symbol of ['emblem', 'seal']) {
    await page.locator(`#country-page .symbol-${symbol} .symbol-tap`).tap();
    await expect.poll(() => dialog(page).locator('.symbol-fallback').count()).toBe(1);
    await pressBack(page);
    await expect.poll(() => dialog(page).count()).toBe(0);
  }

  const anthem = page
    .locator('#country-page .simple-data-widget')
    .filter({ has: page.locator('.tile-title', { hasText: /^Anthem$/ }) });
  await anthem.scrollIntoViewIfNeeded();
  await anthem.tap();
  await page.locator('#anthem-player-page').waitFor();
  await settled(page);
  expect(await page.locator('#anthem-player-page .anthem-emblem').count()).toBe(0);
  await pressBack(page);
  await settled(page);

  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});

/** A flag's frame as drawn: its size, and the proportions of what stands inside the frame line. */
const frame = (target: Locator) =>
  target.evaluate(
    (f) => {
      const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;
      const outer = f.getBoundingClientRect();
      const inner = (f.firstElementChild as HTMLElement).getBoundingClientRect();
      return {
        width: round(outer.width, 1),
        height: round(outer.height, 1),
        ratio: round(inner.width / inner.height, 2),
      };
    },
    undefined,
    { timeout: 5_000 },
  );

/** Two rows' flag frames, the one whose picture failed first. */
const framesOf = (rows: Locator, failed: RegExp, loaded: RegExp, nameOf: string, frameOf: string) =>
  Promise.all(
    [failed, loaded].map((name) =>
      frame(
        rows
          .filter({ has: rows.page().locator(nameOf, { hasText: name }) })
          .locator(frameOf)
          .first(),
      ),
    ),
  );

it('a flag picture that fails to load keeps its framed 4:3 box wherever a flag is drawn', async () => {
  const { page } = await openApp({
    preferences: { country_1_key_pref: 'bangladesh', country_2_key_pref: 'bahrain' },
    beforeOpen: (context) =>
      context.route(/\/assets\/flags(_list|_unified)?\/bangladesh\.png$/, (route) => route.abort()),
  });
  const failed = /^Bangladesh$/;
  const loaded = /^Bahrain$/;
  const sameAsLoaded = async (frames: () => Promise<{ ratio: number }[]>) => {
    await expect.poll(async () => (await frames()).map((f) => f.ratio)).toEqual([1.33, 1.33]);
    const [bangladesh, bahrain] = await frames();
    expect(bangladesh).toEqual(bahrain);
  };

  // The home list.
  const homeRows = page.locator('#home-page .az-list-row');
  await sameAsLoaded(() => framesOf(homeRows, failed, loaded, '.home-row-name', '.flag-widget > div'));

  // The national symbols panel (the flag 0.225 of the screen high, its frame line 1 wide) and the flag dialog (500
  // high, line 2.5): the box of a 4:3 flag that high, or fitted whole into the room its place leaves.
  const fitted = async (place: Locator, inset: number, height: number, line: number) => {
    const room = await place.evaluate((p, inset) => p.getBoundingClientRect().width - inset, inset);
    return { width: Math.round(Math.min(room, (height * 4) / 3 + 2 * line) * 10) / 10, ratio: 1.33 };
  };
  const widthAndRatio = async (target: Locator) => {
    const { width, ratio } = await frame(target);
    return { width, ratio };
  };
  await homeRows.filter({ has: page.locator('.home-row-name', { hasText: failed }) }).tap();
  const symbolFlag = page.locator('#country-page .symbol-flag .flag-simplified-widget');
  // The column, less the flag view's own 8 on each side.
  const inPanel = await fitted(page.locator('#country-page .symbol-flag'), 16, 0.225 * 411, 1);
  await expect.poll(() => widthAndRatio(symbolFlag.locator('.flag-frame'))).toEqual(inPanel);
  await settled(page);
  await page.locator('#country-page .symbol-flag .symbol-tap').tap();
  const dialogFlag = dialog(page).locator('.flag-simplified-widget');
  await dialogFlag.waitFor();
  // The dialog's body, less its margin of 8 and the flag view's own 8 on each side.
  const inDialog = await fitted(dialog(page).locator('.description-dialog-body'), 32, 500, 2.5);
  await expect.poll(() => widthAndRatio(dialogFlag.locator('.flag-frame'))).toEqual(inDialog);
  await pressBack(page);
  await expect.poll(() => dialog(page).count()).toBe(0);
  await pressBack(page);
  await settled(page);

  // A ranked list and the anthem list, each row beside its neighbour.
  await page.locator('#home-page ion-menu-button').tap();
  const menu = page.locator('ion-menu');
  await menu.locator('.my-drawer-tile', { hasText: 'Rankings' }).tap();
  await menu.locator('.my-drawer-sub .my-drawer-tile', { hasText: 'Population' }).tap();
  const rankRows = page.locator('#population-ranking-page [data-tab="0"] .rank-row');
  await rankRows.nth(8).scrollIntoViewIfNeeded();
  await sameAsLoaded(() => framesOf(rankRows, failed, /^China$/, '.rank-row-name', '.flag-frame'));
  await pressBack(page);
  await settled(page);
  await menu.locator('.my-drawer-tile', { hasText: 'Anthems' }).tap();
  const anthemRows = page.locator('#anthem-list-page .az-list-row');
  await sameAsLoaded(() => framesOf(anthemRows, failed, loaded, '.anthem-row-name', '.flag-frame'));
  await pressBack(page);
  await settled(page);

  // The pair page's two cards, the picker's rows and the comparison's header.
  await menu.getByText('Compare countries', { exact: true }).tap();
  const pair = '#select-countries-to-compare';
  await page.locator(pair).waitFor();
  const cards = () =>
    Promise.all(
      ['1st', '2nd'].map((slot) =>
        frame(page.locator(`${pair} .select-country-button[data-slot="${slot}"] .flag-widget > div`)),
      ),
    );
  await sameAsLoaded(cards);
  await settled(page);
  await page.locator(`${pair} .select-country-button[data-slot="1st"]`).tap();
  const pickerRows = page.locator('ion-modal.country-picker .country-picker-row');
  // The first slot's picker leaves out the country of the second.
  await sameAsLoaded(() => framesOf(pickerRows, failed, /^Bahamas$/, 'span', '.flag-widget > div'));
  await pressBack(page);
  await page.locator('ion-modal.country-picker').waitFor({ state: 'detached' });
  await page.locator(`${pair} .pair-compare`).tap();
  const header = '#compare-countries-page .comparison-title-widget';
  await sameAsLoaded(() =>
    Promise.all(
      ['first', 'second'].map((side) => frame(page.locator(`${header} .comparison-side-${side} .flag-frame`))),
    ),
  );
});

it.each([
  { width: 411, height: 823 },
  { width: 320, height: 568 },
])(
  'at the largest text size the stand-in shield keeps to its box, under the dialog title, $width wide',
  async (viewport) => {
    const { page } = await openApp({ textScale: MAX_TEXT_SCALE, viewport });
    await homeLive(page);
    await page.locator('#home-page .home-row', { hasText: /^Argentina$/ }).tap();
    await page.locator('#country-page .main-info-widget').waitFor();
    await settled(page);
    // The shield's drawing within its box, in the panel and in the dialog.
    const within = (fallback: Locator) =>
      fallback.evaluate((box) => {
        const outer = box.getBoundingClientRect();
        const shield = box.querySelector('svg')!.getBoundingClientRect();
        return shield.top >= outer.top - 0.5 && shield.bottom <= outer.bottom + 0.5;
      });
    expect(await within(page.locator('#country-page .symbol-emblem .symbol-fallback'))).toBe(true);
    await page.locator('#country-page .symbol-emblem .symbol-tap').tap();
    const fallback = dialog(page).locator('.symbol-fallback');
    await fallback.waitFor();
    await animationsSettled(page);
    expect(await within(fallback)).toBe(true);
    const title = (await dialog(page).locator('.description-dialog-title').boundingBox())!;
    const shield = (await fallback.locator('svg').boundingBox())!;
    expect(shield.y).toBeGreaterThanOrEqual(title.y + title.height);
  },
);
