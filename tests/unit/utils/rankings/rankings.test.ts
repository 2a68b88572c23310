import { afterEach, describe, expect, it } from 'vitest';
import type { IRanking } from '../../../../src/interfaces/ranking';
import type { Country } from '../../../../src/model/country';
import { Area } from '../../../../src/model/country_params/area';
import { Gdp } from '../../../../src/model/country_params/gdp';
import { GdpInfo } from '../../../../src/model/country_params/gdp_info';
import { Hdi } from '../../../../src/model/country_params/hdi';
import { MilitaryIndex } from '../../../../src/model/country_params/military_index';
import { MilitaryInfo } from '../../../../src/model/country_params/military_info';
import { Population } from '../../../../src/model/country_params/population';
import { CountryCollectionHelper } from '../../../../src/utils/country_collection_helper';
import { AreaRanking } from '../../../../src/utils/rankings/area_ranking';
import { GlobalMilitarizationIndexRanking } from '../../../../src/utils/rankings/army/global_militarization_index_ranking';
import { HeavyWeaponIndexScoreRanking } from '../../../../src/utils/rankings/army/heavy_weapon_index_score_ranking';
import { MilitaryExpaditureIndexScoreRanking } from '../../../../src/utils/rankings/army/military_expaditure_index_score_ranking';
import { PeopleIndexScoreRanking } from '../../../../src/utils/rankings/army/people_index_score_ranking';
import { DensityRanking } from '../../../../src/utils/rankings/density_ranking';
import { GdpNominalPerCapitaRanking } from '../../../../src/utils/rankings/gdp_nominal_per_capita_ranking';
import { GdpNominalTotalRanking } from '../../../../src/utils/rankings/gdp_nominal_total_ranking';
import { GdpPppPerCapitaRanking } from '../../../../src/utils/rankings/gdp_ppp_per_capita_ranking';
import { GdpPppTotalRanking } from '../../../../src/utils/rankings/gdp_ppp_total_ranking';
import { HdiRanking } from '../../../../src/utils/rankings/hdi_ranking';
import { PopulationRanking } from '../../../../src/utils/rankings/population_ranking';
import { resetSingletons } from '../../../../src/utils/reset_singletons';
import { fixtureCountry } from '../fixture_country';

type Metric =
  | 'area'
  | 'population'
  | 'density'
  | 'nominalTotal'
  | 'nominalPerCapita'
  | 'pppTotal'
  | 'pppPerCapita'
  | 'militarization'
  | 'expenditure'
  | 'people'
  | 'heavyWeapons';

// A decoy figure that would be read as the reverse order, should a ranking read another metric than its own.
const decoy = (value: number) => 100 - value;

// The first figure of a GDP list counts; the larger second one is there to be ignored.
const gdpList = (value: number) => [new Gdp('IMF', 2020, value), new Gdp('World Bank', 2020, 1000)];

/** A record whose `metric` is `value` (null: a record that lacks the part) and whose other figures are decoys. */
function rankedFixture(key: string, metric: Metric, value: number | null): Country {
  const v = (m: Metric) => (m === metric ? (value ?? 0) : decoy(value ?? 0));
  const area = metric === 'density' ? decoy(value ?? 0) : v('area');
  const population = metric === 'density' ? (value ?? 0) * area : v('population');
  const gdp = (total: Metric, perCapita: Metric) => new GdpInfo(gdpList(v(total)), gdpList(v(perCapita)));
  const index = new MilitaryIndex(v('militarization'), v('expenditure'), v('people'), v('heavyWeapons'));
  const lacks = (...metrics: Metric[]) => value === null && metrics.includes(metric);
  return fixtureCountry(key, {
    area: new Area(area, area),
    population: new Population(population, 0, '1 Jul 2020', 'Official estimate'),
    gdpNominal: lacks('nominalTotal', 'nominalPerCapita') ? null : gdp('nominalTotal', 'nominalPerCapita'),
    gdpPPP: lacks('pppTotal', 'pppPerCapita') ? null : gdp('pppTotal', 'pppPerCapita'),
    militaryInfo: lacks('militarization', 'expenditure', 'people', 'heavyWeapons')
      ? new MilitaryInfo(null, null, null, null, ['Army'])
      : new MilitaryInfo(1.5, null, null, index, ['Army']),
  });
}

const positionRankings: [string, (countries: readonly Country[]) => IRanking, Metric, boolean][] = [
  ['AreaRanking', AreaRanking.of, 'area', false],
  ['PopulationRanking', PopulationRanking.of, 'population', false],
  ['DensityRanking', DensityRanking.of, 'density', false],
  ['GdpNominalTotalRanking', GdpNominalTotalRanking.of, 'nominalTotal', true],
  ['GdpNominalPerCapitaRanking', GdpNominalPerCapitaRanking.of, 'nominalPerCapita', true],
  ['GdpPppTotalRanking', GdpPppTotalRanking.of, 'pppTotal', true],
  ['GdpPppPerCapitaRanking', GdpPppPerCapitaRanking.of, 'pppPerCapita', true],
  ['GlobalMilitarizationIndexRanking', GlobalMilitarizationIndexRanking.of, 'militarization', true],
  ['MilitaryExpaditureIndexScoreRanking', MilitaryExpaditureIndexScoreRanking.of, 'expenditure', true],
  ['PeopleIndexScoreRanking', PeopleIndexScoreRanking.of, 'people', true],
  ['HeavyWeaponIndexScoreRanking', HeavyWeaponIndexScoreRanking.of, 'heavyWeapons', true],
];

describe.each(positionRankings)('%s', (_, rankingOf, metric, canLack) => {
  const values: [string, number | null][] = [
    ['a', 5],
    ['b', 9],
    ['c', canLack ? null : 0.5],
    ['d', 5],
    ['e', 1],
  ];
  const countries = values.map(([key, value]) => rankedFixture(key, metric, value));
  const ranking = rankingOf(countries);
  const keys = (list: readonly Country[]) => list.map((country) => country.key);

  it('ranks largest first, ties in the order of the list it was built from', () => {
    expect(keys(ranking.rankedCountries)).toEqual(canLack ? ['b', 'a', 'd', 'e'] : ['b', 'a', 'd', 'e', 'c']);
  });

  it('gives equal figures distinct consecutive ranks, and shows position + 1', () => {
    expect(countries.map((country) => ranking.rankForCountry(country))).toEqual(
      canLack ? [2, 1, -1, 3, 4] : [2, 1, 5, 3, 4],
    );
    expect(ranking.rankedCountries.map((_country, i) => ranking.getRankingFromIndex(i))).toEqual(
      ranking.rankedCountries.map((country) => ranking.rankForCountry(country)),
    );
    expect([...ranking.rankByKey.keys()]).toEqual(keys(ranking.rankedCountries));
  });

  it.runIf(canLack)('leaves a record without the figure unranked', () => {
    expect(ranking.rankForCountry(countries[2])).toBe(-1);
    expect(ranking.getNth(countries[2])).toBe('');
    expect(ranking.getNth(countries[1])).toBe('1st');
  });

  it('does not reorder the list it was given', () => {
    expect(keys(countries)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('HdiRanking', () => {
  const withRank = (key: string, rank: number | null) =>
    fixtureCountry(key, { hdi: rank === null ? null : new Hdi(rank, 0.5, 0.1, 0) });
  const countries = [withRank('a', 95), withRank('b', 91), withRank('c', null), withRank('d', 1), withRank('e', 91)];
  const ranking = HdiRanking.of(countries);

  it('ranks smallest stored rank first and keeps the stored ranks, shared ones repeated', () => {
    expect(ranking.rankedCountries.map((country) => country.key)).toEqual(['d', 'b', 'e', 'a']);
    expect(ranking.rankedCountries.map((_country, i) => ranking.getRankingFromIndex(i))).toEqual([1, 91, 91, 95]);
    expect(countries.map((country) => ranking.getNth(country))).toEqual(['95th', '91st', '', '1st', '91st']);
  });

  it('leaves a record without HDI unranked', () => {
    expect(ranking.rankForCountry(countries[2])).toBe(-1);
  });
});

describe('getNth', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [100, '100th'],
    [101, '101st'],
    [102, '102nd'],
    [103, '103rd'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [121, '121st'],
    [191, '191st'],
    [195, '195th'],
  ])('writes rank %i as %s', (rank, text) => {
    const country = fixtureCountry('x', { hdi: new Hdi(rank, 0.5, 0, 0) });
    expect(HdiRanking.of([country]).getNth(country)).toBe(text);
  });

  it('writes a position rank without grouping', () => {
    const countries = Array.from({ length: 1234 }, (_, i) => fixtureCountry(`c${i}`, { area: new Area(2000 - i, 1) }));
    expect(AreaRanking.of(countries).getNth(countries[1233])).toBe('1234th');
  });
});

describe('shared rankings', () => {
  afterEach(() => resetSingletons());

  const shared: [string, () => IRanking][] = [
    ['AreaRanking', () => AreaRanking.instance],
    ['PopulationRanking', () => PopulationRanking.instance],
    ['DensityRanking', () => DensityRanking.instance],
    ['GdpNominalTotalRanking', () => GdpNominalTotalRanking.instance],
    ['GdpNominalPerCapitaRanking', () => GdpNominalPerCapitaRanking.instance],
    ['GdpPppTotalRanking', () => GdpPppTotalRanking.instance],
    ['GdpPppPerCapitaRanking', () => GdpPppPerCapitaRanking.instance],
    ['HdiRanking', () => HdiRanking.instance],
    ['GlobalMilitarizationIndexRanking', () => GlobalMilitarizationIndexRanking.instance],
    ['MilitaryExpaditureIndexScoreRanking', () => MilitaryExpaditureIndexScoreRanking.instance],
    ['PeopleIndexScoreRanking', () => PeopleIndexScoreRanking.instance],
    ['HeavyWeaponIndexScoreRanking', () => HeavyWeaponIndexScoreRanking.instance],
  ];

  it.each(shared)('%s is built once, from the registry, until reset', (_, instance) => {
    const withHdi = (country: Country) => Object.assign(country, { hdi: new Hdi(10, 0.5, 0, 0) });
    CountryCollectionHelper._instance = CountryCollectionHelper.of([
      withHdi(rankedFixture('small', 'area', 1)),
      withHdi(rankedFixture('large', 'area', 9)),
    ]);
    const ranking = instance();
    expect(instance()).toBe(ranking);
    expect(ranking.rankedCountries.every((country) => CountryCollectionHelper.instance.getByKey(country.key))).toBe(
      true,
    );
    expect(ranking.rankedCountries).toHaveLength(2);
    resetSingletons();
    expect(instance()).not.toBe(ranking);
  });
});
