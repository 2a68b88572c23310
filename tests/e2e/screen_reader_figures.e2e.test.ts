import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordClasses } from '../../src/countries/record_classes';
import { ComparisonRules } from '../../src/custom_controls/data_comparison_widgets/comparison_rules';
import type { Country } from '../../src/model/country';
import { MyConsts } from '../../src/my_consts';
import { CountryCollectionHelper } from '../../src/utils/country_collection_helper';
import { AreaRanking } from '../../src/utils/rankings/area_ranking';
import { PopulationRanking } from '../../src/utils/rankings/population_ranking';
import { animationsSettled, homeLive, longPress, openApp, pressBack } from './support/app';
import { tapInView, topPage, visitAndBack } from './support/large_text';
import { countryTile, drawerTile, homeRow } from './support/places';
import { languagesOf, loosePieces, namesOf } from './support/reader_checks';
import { withPyramidFixture } from './support/with_pyramid_fixture';

// What is read is checked against the records themselves.
CountryCollectionHelper.installRecordClasses(recordClasses);
const record = (key: string): Country => CountryCollectionHelper.instance.getByKey(key)!;

async function openCountry(page: Page, name: string): Promise<void> {
  await tapInView(homeRow(page, name));
  await page.locator('#country-page .poc-widget').waitFor();
}

/** Opens a sheet, a dialog or a page, hands it to `check` once it stands still, and goes back. */
const visit = (page: Page, open: () => Promise<void>, check: () => Promise<void>) =>
  visitAndBack(page, open, async () => {
    await animationsSettled(page);
    await check();
  });

async function expectNoLoosePieces(page: Page, where: string): Promise<void> {
  await animationsSettled(page);
  expect(await loosePieces(page), where).toEqual([]);
}

const named = (page: Page, role: string) => expect.poll(() => namesOf(page, role));

describe('a screen reader reads each figure with what it is', () => {
  it("on a country's page, its sheets and the pages it opens", async () => {
    const { page } = await openApp({ beforeOpen: withPyramidFixture, script: { audio: {} } });
    await homeLive(page);
    const india = record('india');
    const { totalMales: m, totalFemales: f } = india.populationPyramid!;
    const share = (n: number) => `${((n * 100) / (m + f)).toFixed(1)}%`;
    await openCountry(page, 'India');
    await expectNoLoosePieces(page, 'India');
    // Each share with its sex; the pyramid by the page it opens, not by its band labels.
    await named(page, 'group').toEqual(expect.arrayContaining([`Males ${share(m)}`, `Females ${share(f)}`]));
    await named(page, 'button').toContain('Population pyramid by year');
    await named(page, 'group').toEqual(expect.arrayContaining(['Calling code: +91', 'President: Droupadi Murmu']));

    await visit(
      page,
      () => longPress(page, page.locator('#country-page .figure-population .simple-data-widget')),
      async () => {
        await expectNoLoosePieces(page, 'population sheet');
        await named(page, 'group').toEqual(
          expect.arrayContaining([
            `Population: ${MyConsts.numberSeparateInt(india.population.total)}`,
            `Global rank: ${PopulationRanking.instance.getNth(india)} of 195`,
          ]),
        );
      },
    );
    for (const tile of ['Country codes', 'Currency', 'Driving side', 'Time zones'])
      await visit(
        page,
        () => tapInView(countryTile(page, tile)),
        () => expectNoLoosePieces(page, `${tile} sheet`),
      );
    // The sixteen scores with their names; the scale and the letters only point to them.
    await visit(
      page,
      () => tapInView(countryTile(page, 'Social Progress Index')),
      async () => {
        const scores = [...india.socialProgressIndex!.getMapNameValue()];
        await named(page, 'listitem').toEqual(scores.map(([name, score]) => `${name}: ${score!.toFixed(2)}`));
        await expectNoLoosePieces(page, 'social progress page');
        expect((await namesOf(page, 'StaticText')).filter((t) => /^([A-P]|\d+)$/.test(t))).toEqual([]);
      },
    );
    await pressBack(page);
    await expect.poll(() => topPage(page)).toBe('home-page');

    await openCountry(page, 'Austria');
    await visit(
      page,
      () => tapInView(page.locator('#country-page .poc-pyramid')),
      async () => {
        await page.locator('#population-pyramid-page .pyramid-year-figures').waitFor();
        await expectNoLoosePieces(page, 'pyramid page');
        // The fixture's latest year.
        await named(page, 'listitem').toContain("Ages 0-4, 1'074 males, 2'074 females");
      },
    );
  });

  it('on both comparisons, each value and each bar with its country', async () => {
    const { page } = await openApp({ preferences: { country_1_key_pref: 'argentina', country_2_key_pref: 'india' } });
    await homeLive(page);
    const [argentina, india] = [record('argentina'), record('india')];
    const area = (c: Country) =>
      `${c.displayName}: ${MyConsts.numberSeparateInt(c.area.total)} km², ${AreaRanking.instance.getNth(c)}`;
    await page.locator('#home-page ion-menu-button').tap();
    await tapInView(drawerTile(page, 'Compare countries'));
    await page.locator('#select-countries-to-compare .pair-compare').waitFor();
    // Each card once by its country.
    await named(page, 'button').toEqual(expect.arrayContaining(['Argentina', 'India']));
    await visit(
      page,
      () => page.locator('#select-countries-to-compare .pair-compare').tap(),
      async () => {
        await expectNoLoosePieces(page, 'country comparison');
        await named(page, 'group').toEqual(expect.arrayContaining([area(argentina), area(india)]));
        await named(page, 'group').toEqual(
          expect.arrayContaining(['Argentina: +54', 'India: +91', 'Argentina: UTC−03:00', 'India: UTC+05:30']),
        );
        await named(page, 'progressbar').toEqual(
          expect.arrayContaining(['Argentina: Human Development Index', 'India: Human Development Index']),
        );
        expect((await namesOf(page, 'StaticText')).filter((t) => ['Argentina', 'India'].includes(t))).toEqual([]);
      },
    );
    await pressBack(page);
    await expect.poll(() => topPage(page)).toBe('home-page');
    await tapInView(drawerTile(page, 'Compare armies'));
    await page.locator('#select-countries-to-compare .pair-compare').waitFor();
    await visit(
      page,
      () => page.locator('#select-countries-to-compare .pair-compare').tap(),
      async () => {
        await expectNoLoosePieces(page, 'army comparison');
        const budget = (c: Country) =>
          `${c.displayName}: ${ComparisonRules.valueText(c.militaryInfo!.budget!, { showDecimal: true, thousandSeparator: false })}`;
        await named(page, 'group').toEqual(expect.arrayContaining([budget(argentina), budget(india)]));
      },
    );
  });

  it('on the time-zone page, each zone with what it names; on the rankings, each row with its rank', async () => {
    const { page } = await openApp();
    await homeLive(page);
    const australia = record('australia');
    await openCountry(page, 'Australia');
    await visit(
      page,
      () => tapInView(countryTile(page, 'Time zones')),
      async () => {
        await expectNoLoosePieces(page, 'time-zone page');
        const zones = australia.timeZoneInfoList.map((z) => (z.comment === '' ? z.utc : `${z.utc}, ${z.comment}`));
        await named(page, 'group').toEqual(zones);
      },
    );
    await pressBack(page);
    await expect.poll(() => topPage(page)).toBe('home-page');
    await page.locator('#home-page ion-menu-button').tap();
    await tapInView(drawerTile(page, 'Rankings'));
    await tapInView(page.locator('ion-menu .my-drawer-sub .my-drawer-tile', { hasText: 'Population' }));
    await expect.poll(() => topPage(page)).toBe('population-ranking-page');
    const first = PopulationRanking.instance.rankedCountries[0];
    await named(page, 'button').toContain(
      `1. ${first.displayName} ${MyConsts.numberSeparateInt(first.population.total)}`,
    );
    expect((await namesOf(page, 'StaticText')).filter((t) => /^\d+$/.test(t))).toEqual([]);
  });

  it.each([
    ['India', { 'Republic of India': 'en', 'भारत गणराज्य': 'hi', 'Bhārat Gaṇrājya': 'hi-Latn', 'জন গণ মন': 'bn' }],
    ['Greece', { 'Ελληνική Δημοκρατία': 'el', 'Ὕμνος εἰς τὴν Ἐλευθερίαν/Ὕμνος πρὸς τὴν Ἐλευθερίαν': 'el' }],
    ['Israel', { 'מְדִינַת יִשְׂרָאֵל\u200e': 'he', הַתִּקְוָה: 'he', ' Hatikvah': "the page's" }],
    // A label that names no single language gets none: read as the page is, not in a guessed language.
    ['Grenada', { Gwenad: "the page's" }],
  ])("%s: names in another language are read in it, on the page and on the anthem's", async (name, languages) => {
    const { page } = await openApp({ script: { audio: {} } });
    await homeLive(page);
    await openCountry(page, name);
    const officialNames = [...record(name.toLowerCase()).name.values()];
    const anthemTitle = Object.keys(languages).filter((text) => !officialNames.includes(text));
    expect(await languagesOf(page, Object.keys(languages))).toEqual(languages);
    await visit(
      page,
      () => tapInView(countryTile(page, 'Anthem')),
      async () => {
        const expected = Object.fromEntries(anthemTitle.map((t) => [t, languages[t as keyof typeof languages]]));
        expect(await languagesOf(page, anthemTitle)).toEqual(expected);
      },
    );
  });
});
