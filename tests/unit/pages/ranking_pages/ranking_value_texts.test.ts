import { describe, expect, it } from 'vitest';
import type { Country } from '../../../../src/model/country';
import { Area } from '../../../../src/model/country_params/area';
import { Gdp } from '../../../../src/model/country_params/gdp';
import { GdpInfo } from '../../../../src/model/country_params/gdp_info';
import { Hdi } from '../../../../src/model/country_params/hdi';
import { MilitaryIndex } from '../../../../src/model/country_params/military_index';
import { MilitaryInfo } from '../../../../src/model/country_params/military_info';
import { Population } from '../../../../src/model/country_params/population';
import { RankingValueTexts } from '../../../../src/pages/ranking_pages/ranking_value_texts';
import { fixtureCountry } from '../../utils/fixture_country';

const withArea = (total: number) => fixtureCountry('a', { area: new Area(total, total) });
const withHdi = (value: number) => fixtureCountry('h', { hdi: new Hdi(1, value, 0, 0) });
const withIndex = (index: MilitaryIndex) =>
  fixtureCountry('m', { militaryInfo: new MilitaryInfo(null, null, null, index, null) });
// The first entry of each list is the one shown; the second must be ignored.
const gdpInfo = (total: number, perCapita: number) =>
  new GdpInfo(
    [new Gdp('IMF', 2022, total), new Gdp('CIA', 2021, 9)],
    [new Gdp('IMF', 2022, perCapita), new Gdp('CIA', 2021, 9)],
  );

describe('area, population and density', () => {
  it.each([
    [0.44, '0.440km²'],
    [49.96, '50.0km²'],
    [50.9, '50km²'],
    [17098242, "17'098'242km²"],
  ])('an area of %d reads %s', (total, text) => {
    expect(RankingValueTexts.area(withArea(total))).toBe(text);
  });

  it('writes the total population grouped and the density as a real division', () => {
    const country = fixtureCountry('p', {
      population: new Population(37979000, 0, '', ''),
      area: new Area(9984670, 8965590),
    });
    expect(RankingValueTexts.population(country)).toBe("37'979'000");
    expect(RankingValueTexts.density(country)).toBe('3.80/km²');
    expect(RankingValueTexts.density(fixtureCountry('d', { population: new Population(2469000, 0, '', '') }))).toBe(
      "24'690/km²",
    );
  });
});

describe('GDP', () => {
  const country = fixtureCountry('g', { gdpPPP: gdpInfo(1192, 4504), gdpNominal: gdpInfo(1661955, 63) });

  it.each([
    ['gdpPppTotal', "1'192$"],
    ['gdpPppPerCapita', "4'504$"],
    ['gdpNominalTotal', "1'661'955$"],
    ['gdpNominalPerCapita', '63$'],
  ] as const)('%s shows the first entry of its list: %s', (text, expected) => {
    expect(RankingValueTexts[text](country)).toBe(expected);
  });

  it('gives the empty text for a record without GDP rather than failing', () => {
    expect(RankingValueTexts.gdpPppTotal(fixtureCountry('v'))).toBe('');
    expect(RankingValueTexts.gdpNominalPerCapita(fixtureCountry('v'))).toBe('');
  });
});

describe('HDI', () => {
  it.each([
    [0.962, '0.962 (Very high)'],
    [0.8, '0.800 (Very high)'],
    [0.7999, '0.800 (High)'],
    [0.7, '0.700 (High)'],
    [0.55, '0.550 (Medium)'],
    [0.549, '0.549 (Low)'],
    [0.394, '0.394 (Low)'],
  ])('a value of %d reads %s', (value, text) => {
    expect(RankingValueTexts.hdi(withHdi(value))).toBe(text);
  });
});

describe('militarization index', () => {
  const index = new MilitaryIndex(1234, 0.5, 7, 12.3);

  it.each([
    ['globalMilitarization', '1234'],
    ['militaryExpenditureScore', '0.50'],
    ['peopleScore', '7.00'],
    ['heavyWeaponsScore', '12.30'],
  ] as const)('%s reads %s', (text, expected) => {
    expect(RankingValueTexts[text](withIndex(index))).toBe(expected);
  });

  it.each([
    ['no military information', fixtureCountry('n')],
    [
      'military information without the index',
      fixtureCountry('n', { militaryInfo: new MilitaryInfo(1, null, null, null, null) }),
    ],
  ] as [string, Country][])('gives the empty text for %s', (_, country) => {
    expect(RankingValueTexts.peopleScore(country)).toBe('');
  });
});
