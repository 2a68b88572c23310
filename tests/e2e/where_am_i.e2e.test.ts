import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { homeLive, openApp, pressBack } from './support/app';
import { countryTile, drawerTile, homeRow } from './support/places';
import { readerLines, readerTree } from './support/reader_tree';
import { focusedNode, topSurface } from './support/screen_reader';

/** A name read whole, or a pattern it fits. */
type Said = string | RegExp;

/** Waits until the focused element is read as a `role` named `name`. */
async function expectFocus(page: Page, role: string, name: Said, where: string): Promise<void> {
  const fits = (said: string) =>
    said.startsWith(`${role}: `) &&
    (name instanceof RegExp ? name.test(said.slice(role.length + 2)) : said === `${role}: ${name}`);
  await expect
    .poll(
      async () => {
        const said = await focusedNode(page);
        return fits(said) ? 'as expected' : said;
      },
      { message: `the focus ${where}` },
    )
    .toBe('as expected');
}

/** Taps `target`; the page it opens reads `heading` as it opens, its one level-1 heading. */
async function opensAt(page: Page, target: Locator, heading: Said): Promise<void> {
  const from = await topSurface(page);
  await target.scrollIntoViewIfNeeded();
  await target.tap();
  await expectFocus(page, 'heading', heading, `on the page opened from ${from}`);
  const tree = await readerTree(page);
  const levelOne = tree.filter((n) => n.role === 'heading' && n.props.level === 1);
  expect(levelOne, readerLines(tree).join('\n')).toHaveLength(1);
}

/** Back to `surface`, which reads the control that opened what back left. */
async function backTo(page: Page, surface: string, opener: Said): Promise<void> {
  await pressBack(page);
  await expect.poll(() => topSurface(page)).toBe(surface);
  await expectFocus(page, 'button', opener, `back on ${surface}`);
}

it('the list, a country and the pages it opens each read their title as they open; back reads the opener', async () => {
  const { page } = await openApp();
  await homeLive(page);
  const headings = (await readerTree(page)).filter((n) => n.role === 'heading');
  expect(headings.map((n) => [n.name, n.props.level])).toEqual([['Country list', 1]]);

  await opensAt(page, homeRow(page, 'Mexico').locator('button'), 'Mexico');
  for (const [tile, heading] of [
    ['Anthem', 'Anthem of Mexico'],
    ['Population', 'Population rank'],
    ['Social Progress Index', 'Social Index Score'],
    ['GDP (PPP)', 'GDP rank'],
    ['HDI', 'HDI rank'],
    ['Time zones', 'Time zones of Mexico'],
  ]) {
    await opensAt(page, countryTile(page, tile), heading);
    if (tile === 'Anthem') {
      // Back and the play button are one control each, named once.
      const named = (name: string) =>
        readerTree(page).then((t) => t.filter((n) => n.name === name && n.role !== 'StaticText'));
      expect((await named('Back')).map((n) => n.role)).toEqual(['button']);
      expect((await named('Play')).map((n) => n.role)).toEqual(['button']);
    }
    await backTo(page, 'country-page', new RegExp(`^${tile.replace(/[()]/g, '\\$&')} `));
  }

  // A dialog takes the focus as it opens and gives it back to its opener as it goes.
  await page.locator('#country-page .symbol-tap').first().tap();
  await expect.poll(() => topSurface(page)).toBe('overlay: Flag of Mexico');
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null)).toBe(true);
  await backTo(page, 'country-page', 'Flag');

  await backTo(page, 'home-page', 'Mexico');
});

it("every entry of the side menu opens a page that reads its title; back reads the entry, and the menu's closing its button", async () => {
  const { page } = await openApp();
  await homeLive(page);
  await page.locator('#home-page ion-menu-button').tap();
  await expectFocus(page, 'navigation', 'menu', 'in the menu that opened');
  await drawerTile(page, 'Rankings').tap();
  for (const [entry, heading] of [
    ['Population', 'Population rank'],
    ['Area', 'Area rank'],
    ['GDP', 'GDP rank'],
    ['Army Strength', 'Army Strength Rank'],
    ['HDI', 'HDI rank'],
    ['Anthems', 'Anthems'],
    ['Compare countries', 'Compare countries'],
    ['Compare armies', 'Compare armies'],
    ['Data Sources', 'Data sources'],
    ['Settings', 'Settings'],
  ]) {
    await opensAt(page, drawerTile(page, entry), heading);
    // A row of a ranking or of the anthems opens its country's page or anthem; back reads the row.
    const row = { Population: ['.rank-row-tile', 'India'], Anthems: ['.anthem-row', 'Afghanistan'] }[entry];
    if (row) {
      const [rows, first] = row;
      const id = await topSurface(page);
      await opensAt(page, page.locator(`#${id} ${rows}`).first(), new RegExp(`^(Anthem of )?${first}$`));
      await backTo(page, id, new RegExp(first));
    }
    await backTo(page, 'home-page', new RegExp(`^${entry}`));
  }
  await pressBack(page);
  await expectFocus(page, 'button', 'menu', 'as the menu has closed');
});

it('the settings, comparison and territory pages read their titles too', async () => {
  const { page } = await openApp({ preferences: { country_1_key_pref: 'france', country_2_key_pref: 'japan' } });
  await homeLive(page);
  await page.locator('#home-page ion-menu-button').tap();
  await opensAt(page, drawerTile(page, 'Settings'), 'Settings');
  for (const [entry, heading] of [
    ['Suggestion box', 'Suggestion Box'],
    ['About', 'About'],
  ]) {
    await opensAt(page, page.locator('#settings-page .settings-tile', { hasText: entry }), heading);
    await backTo(page, 'settings-page', new RegExp(`^${entry}`));
  }
  await backTo(page, 'home-page', 'Settings');

  for (const [entry, heading] of [
    ['Compare countries', 'Country comparison'],
    ['Compare armies', 'Armies comparison'],
  ]) {
    await opensAt(page, drawerTile(page, entry), entry);
    await opensAt(page, page.locator('#select-countries-to-compare .pair-compare'), heading);
    await backTo(page, 'select-countries-to-compare', 'COMPARE');
    await backTo(page, 'home-page', entry);
  }
  await pressBack(page);

  await opensAt(page, homeRow(page, 'United States of America').locator('button'), 'United States of America');
  for (const [tile, heading] of [
    ['Country codes', "Country codes of United States of America and it's dependent territories"],
    ['Driving side', "Driving side of United States of America and it's dependent territories"],
  ]) {
    await opensAt(page, countryTile(page, tile), heading);
    await backTo(page, 'country-page', new RegExp(`^${tile} `));
  }
  await backTo(page, 'home-page', 'United States of America');

  await opensAt(page, homeRow(page, 'Austria').locator('button'), 'Austria');
  await opensAt(
    page,
    page.locator('#country-page .poc-pyramid'),
    /^Population pyramid \(historical data from years 1950 - \d{4}\)$/,
  );
});
