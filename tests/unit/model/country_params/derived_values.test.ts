import { describe, expect, it } from 'vitest';
import { RoadTraffic } from '../../../../src/enums/road_traffic';
import { Area } from '../../../../src/model/country_params/area';
import { DrivingSide } from '../../../../src/model/country_params/driving_side';
import { DrivingSideInfo } from '../../../../src/model/country_params/driving_side_info';
import { EthnicGroups } from '../../../../src/model/country_params/ethnic_groups';
import { Gdp } from '../../../../src/model/country_params/gdp';
import { GdpInfo } from '../../../../src/model/country_params/gdp_info';
import { LanguagesInfo } from '../../../../src/model/country_params/languages_info';
import { Personnel } from '../../../../src/model/country_params/personnel';
import { Religion } from '../../../../src/model/country_params/religion';
import { ReligionInfo } from '../../../../src/model/country_params/religion_info';
import { SocialProgressIndex } from '../../../../src/model/country_params/social_progress_index';
import { TimeZoneInfo } from '../../../../src/model/country_params/time_zone_info';

describe('largest share', () => {
  it.each([
    [
      'anywhere in the map',
      new Map([
        ['A', 12],
        ['B', 48],
        ['C', 40],
      ]),
      48,
    ],
    ['of an empty map', new Map<string, number>(), 0],
  ])('of ethnic groups is the largest value %s', (_, groups, max) => {
    expect(new EthnicGroups(null, groups).maxValue).toBe(max);
  });

  it.each([
    [[new Religion(null, 'A', 20), new Religion('Christianity', 'B', 54.9), new Religion(null, 'C', 25.1)], 54.9],
    [[], 0],
  ])('of religions %#', (religions, max) => {
    expect(new ReligionInfo('2020', religions).maxValue).toBe(max);
  });
});

describe('DrivingSide.data', () => {
  const info = new DrivingSideInfo(RoadTraffic.RHT, null, 'Country');
  const territories = new Map([
    ['Hong Kong', new DrivingSideInfo(RoadTraffic.LHT, '1923', 'First')],
    ['Macau', new DrivingSideInfo(RoadTraffic.RHT, null, 'Second')],
  ]);

  it.each([
    ['the country rule over the territories', new DrivingSide(info, territories), [RoadTraffic.RHT, null, 'Country']],
    [
      'the first territory without a country rule',
      new DrivingSide(null, territories),
      [RoadTraffic.LHT, '1923', 'First'],
    ],
    ['left-hand traffic without either', new DrivingSide(null), [RoadTraffic.LHT, null, null]],
  ])('takes %s', (_, side, [roadTraffic, dateOfSwitch, notes]) => {
    const data = side.data;
    expect(data).not.toBe(side.info);
    expect(data).toMatchObject({ roadTraffic, dateOfSwitch, notes });
  });
});

describe('small derived values', () => {
  it.each([
    ['UTC+04:30', '', 'UTC+04:30 '],
    ['UTC\u221205:00', 'EST', 'UTC\u221205:00 (EST)'],
  ])('shortDescriptive of %s named "%s" is "%s"', (utc, name, text) => {
    expect(new TimeZoneInfo(utc, name).shortDescriptive).toBe(text);
  });

  it.each([
    [['Pashto', 'Dari'], ['Pashto, ', 'Dari'], 'Pashto, Dari'],
    [['Catalan'], ['Catalan'], 'Catalan'],
    [[], [], ''],
  ])('languages %j list as %j and read as "%s"', (languages, list, text) => {
    const info = new LanguagesInfo('Official languages', '', languages);
    expect(info.displayListWithComas()).toEqual(list);
    expect(info.toString()).toBe(text);
  });

  it.each([
    [652867, 652867, 0],
    [100, 75, 25],
  ])('waterPercent of total %d and land %d is %d', (total, land, percent) => {
    expect(new Area(total, land).waterPercent).toBe(percent);
  });

  it('getMaxNumber compares the three forces and ignores the total', () => {
    expect(new Personnel(10, 30, 20, 60, 1, 1).getMaxNumber()).toBe(30);
  });

  it('totalGdp and perCapitaGdp are the first figures and GDP reads as its own text', () => {
    const imf = new Gdp('IMF', 2020, 20136);
    const info = new GdpInfo([imf, new Gdp('World Bank', 2020, 20116)], [new Gdp('IMF', 2020, 612)]);
    expect(info.totalGdp).toBe(imf);
    expect(info.perCapitaGdp.estimation).toBe(612);
    expect(info.toString()).toBe(
      '\n\nGdpInfo{\ntotal: [\nGdp{dataProvider: IMF, year: 2020, estimation: 20136}, ' +
        '\nGdp{dataProvider: World Bank, year: 2020, estimation: 20116}], ' +
        '\nperCapita: [\nGdp{dataProvider: IMF, year: 2020, estimation: 612}]}',
    );
  });
});

describe('social progress maps', () => {
  const scores = Array.from({ length: 16 }, (_, i) => i + 0.5);
  const index = new SocialProgressIndex(...(scores as [number, ...number[]]));

  it('letters A to P name the sixteen scores in field order', () => {
    const symbols = index.getMapSymbolName();
    expect([...symbols.keys()].join('')).toBe('ABCDEFGHIJKLMNOP');
    expect(symbols.get('A')).toBe('Social Progress Score');
    expect(symbols.get('J')).toBe('Access To Information And Communications');
    expect(symbols.get('P')).toBe('Access To Advanced Education');
  });

  it('titles map to the scores in the same order', () => {
    const values = index.getMapNameValue();
    expect([...values.keys()]).toEqual([...index.getMapSymbolName().values()]);
    expect([...values.values()]).toEqual(scores);
    expect(values.get('Shelter')).toBe(index.shelter);
  });

  it('a record with the score alone has null sub-scores', () => {
    const values = new SocialProgressIndex(67.04).getMapNameValue();
    expect(values.get('Social Progress Score')).toBe(67.04);
    expect([...values.values()].slice(1).every((value) => value === null)).toBe(true);
  });
});
