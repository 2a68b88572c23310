import { describe, expect, it } from 'vitest';
import { recordClasses } from '../../../src/countries/record_classes';
import { RoadTraffic } from '../../../src/enums/road_traffic';
import { Country } from '../../../src/model/country';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';
import { countrySlots } from '../../../src/utils/country_slots';
import { AreaRanking } from '../../../src/utils/rankings/area_ranking';
import { GlobalMilitarizationIndexRanking } from '../../../src/utils/rankings/army/global_militarization_index_ranking';
import { HeavyWeaponIndexScoreRanking } from '../../../src/utils/rankings/army/heavy_weapon_index_score_ranking';
import { MilitaryExpaditureIndexScoreRanking } from '../../../src/utils/rankings/army/military_expaditure_index_score_ranking';
import { PeopleIndexScoreRanking } from '../../../src/utils/rankings/army/people_index_score_ranking';
import { DensityRanking } from '../../../src/utils/rankings/density_ranking';
import { GdpNominalPerCapitaRanking } from '../../../src/utils/rankings/gdp_nominal_per_capita_ranking';
import { GdpNominalTotalRanking } from '../../../src/utils/rankings/gdp_nominal_total_ranking';
import { GdpPppPerCapitaRanking } from '../../../src/utils/rankings/gdp_ppp_per_capita_ranking';
import { GdpPppTotalRanking } from '../../../src/utils/rankings/gdp_ppp_total_ranking';
import { HdiRanking } from '../../../src/utils/rankings/hdi_ranking';
import { PopulationRanking } from '../../../src/utils/rankings/population_ranking';
import { isSecureWebAddress } from '../../../src/utils/secure_web_address';

const countries = CountryCollectionHelper.instance.countries;
const slotByKey = new Map(countrySlots.map((slot, i) => [slot.key, { ...slot, number: i + 1 }]));

const AGE_BANDS = [...Array.from({ length: 20 }, (_, i) => `${i * 5}-${i * 5 + 4}`), '100+'];
const OWN_TERRITORY = 0xff336830;
const EU_COLOUR = 0xff61e760;
const CLAIMED_COLOUR = 0xff8dc78c;
const WITHOUT_PYRAMID = [
  'andorra',
  'dominica',
  'liechtenstein',
  'marshall_islands',
  'monaco',
  'nauru',
  'palau',
  'saint_kitts_and_nevis',
  'san_marino',
  'tuvalu',
  'vatican_city',
];
const WITHOUT_HDI = [
  'czech_republic',
  'grenada',
  'marshall_islands',
  'monaco',
  'nauru',
  'north_korea',
  'san_marino',
  'somalia',
  'vatican_city',
];
const WITHOUT_CALLING_CODE = ['south_korea', 'south_sudan', 'spain'];
const WITHOUT_HISTORY = ['germany', 'ireland'];
const TERRITORIES_ONLY: Record<string, number> = { china: 3, united_kingdom: 10, united_states_of_america: 8 };

/** Runs `check` over every record and lists each broken rule as "key: rule". */
function problems(check: (country: Country, fail: (rule: string) => void) => void): string[] {
  const found: string[] = [];
  for (const country of countries) check(country, (rule) => found.push(`${country.key}: ${rule}`));
  return found;
}

const count = (predicate: (country: Country) => boolean) => countries.filter(predicate).length;
const within = (length: number, min: number, max: number) => length >= min && length <= max;

describe('record harness', () => {
  it('lists each record class once, in slot order, under the class name of its slot', () => {
    expect(recordClasses.map((RecordClass) => RecordClass.name)).toEqual(countrySlots.map((slot) => slot.className));
    expect(new Set(recordClasses).size).toBe(195);
    const found: string[] = [];
    recordClasses.forEach((RecordClass, i) => {
      const key = countrySlots[i].key;
      if (!(CountryCollectionHelper.instance.getByKey(key) instanceof RecordClass)) found.push(`${key}: wrong record`);
      if (Object.getOwnPropertyNames(RecordClass.prototype).join() !== 'constructor') {
        found.push(`${key}: the class has members besides its constructor`);
      }
    });
    expect(found).toEqual([]);
  });

  it('builds the records in slot order, with the key, name and class of their slot', () => {
    const baseFields = Object.keys(new (class extends Country {})())
      .sort()
      .join();
    const numbers = countries.map((country) => slotByKey.get(country.key)?.number ?? 0);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(countries.length);
    const found = problems((country, fail) => {
      const slot = slotByKey.get(country.key);
      if (!slot) return fail('key is no slot key');
      if (!/^[a-z_]+$/.test(country.key)) fail('key form');
      if (country.displayName !== slot.displayName) fail(`display name ${JSON.stringify(country.displayName)}`);
      if (country.constructor.name !== slot.className) fail(`class ${country.constructor.name}`);
      if (Object.keys(country).sort().join() !== baseFields) fail('fields besides those of Country');
    });
    expect(found).toEqual([]);
    expect(countries.map((country) => country.key)).toEqual(countrySlots.map((slot) => slot.key));
  });

  it('sets the parts every record has, captions exactly with their pictures, and never the unused fields', () => {
    const found = problems((c, fail) => {
      const always = {
        generalInfoLayout: c.generalInfoLayout,
        name: c.name,
        anthemInfo: c.anthemInfo,
        languages: c.languages,
        citiesInfo: c.citiesInfo,
        currencyInfoList: c.currencyInfoList,
        religionInfo: c.religionInfo,
        ethnicGroups: c.ethnicGroups,
        countryCodesList: c.countryCodesList,
        timeZoneInfoList: c.timeZoneInfoList,
        population: c.population,
        area: c.area,
        drivingSide: c.drivingSide,
        imageShapeInfo: c.imageShapeInfo,
      };
      for (const [field, value] of Object.entries(always)) if (value == null) fail(`${field} missing`);
      if (typeof c.hasEmblem !== 'boolean' || typeof c.hasSeal !== 'boolean') fail('hasEmblem/hasSeal not set');
      if (c.hasEmblem !== (typeof c.emblemName === 'string')) fail('emblemName set unless hasEmblem');
      if (c.hasSeal !== (typeof c.sealName === 'string')) fail('sealName set unless hasSeal');
      const unused = { isValid: c.isValid, motto: c.motto, airplaneCodes: c.airplaneCodes, carCode: c.carCode };
      for (const [field, value] of Object.entries({ ...unused, emergencyNumbers: c.emergencyNumbers })) {
        if (value !== null) fail(`${field} set`);
      }
    });
    expect(found).toEqual([]);
    expect(count((c) => c.hasEmblem && !c.hasSeal)).toBe(174);
    expect(count((c) => c.hasEmblem && c.hasSeal)).toBe(11);
    expect(count((c) => !c.hasEmblem && c.hasSeal)).toBe(9);
    expect(countries.filter((c) => !c.hasEmblem && !c.hasSeal).map((c) => c.key)).toEqual(['turkey']);
  });

  it('leaves out exactly the parts that the named records lack', () => {
    const found = problems((c, fail) => {
      const only = (lacks: boolean, keys: string[], part: string) => {
        if (lacks !== keys.includes(c.key)) fail(lacks ? `no ${part}` : `has ${part}`);
      };
      if (WITHOUT_PYRAMID.includes(c.key) && c.populationPyramid !== null) fail('has a population pyramid');
      only(c.gdpNominal === null, ['vatican_city'], 'nominal GDP');
      only(c.gdpPPP === null, ['vatican_city'], 'GDP at PPP');
      only(c.government === null, ['syria'], 'government');
      only(c.hdi === null, WITHOUT_HDI, 'HDI');
      only(c.callingCode === null, WITHOUT_CALLING_CODE, 'calling code');
      only(c.briefHistory === null, WITHOUT_HISTORY, 'brief history');
      only(c.independence !== null, ['poland'], 'independence');
      if (c.key === 'vatican_city' && c.ethnicGroups.groups.size !== 0) fail('ethnic groups not empty');
      if (c.key === 'guinea_bissau' && c.government?.positions.size !== 0) fail('government offices not empty');
    });
    expect(found).toEqual([]);
    expect(count((c) => c.name.size === 0)).toBe(10);
    expect(count((c) => c.maps === null)).toBe(17);
    expect(count((c) => c.mapLegend !== null)).toBe(22);
    expect(count((c) => c.legislature === null)).toBe(7);
    expect(count((c) => c.militaryInfo === null)).toBe(15);
    expect(count((c) => c.dateFormat !== null)).toBe(15);
    expect(count((c) => c.socialProgressIndex === null)).toBe(34);
  });

  it('keeps list lengths and the shapes that repeat', () => {
    const found = problems((c, fail) => {
      const lengths: [string, number, number, number][] = [
        ['languages', c.languages.length, 1, 4],
        ['currencies', c.currencyInfoList.length, 1, 3],
        ['country codes', c.countryCodesList.length, 1, 13],
        ['time zones', c.timeZoneInfoList.length, 1, 12],
        ['capitals', c.citiesInfo.capitalInfo.length, 1, 3],
        ['offices', c.government?.positions.size ?? 0, 0, 7],
        ['ethnic groups', c.ethnicGroups.groups.size, 0, 32],
        ['history events', c.briefHistory?.events.length ?? 0, 0, 20],
      ];
      for (const [what, length, min, max] of lengths) if (!within(length, min, max)) fail(`${length} ${what}`);
      if (c.maps?.some((map) => !map.fileName.endsWith('.png'))) fail('a map file name without ".png"');
      if (c.countryCodesList[0]?.sovereignty !== 'UN member state') fail('first code entry is not the country');
      if (c.currencyInfoList.some((info) => info.currency == null)) fail('a currency without its shared entry');
      for (const zone of c.timeZoneInfoList) {
        if (!/^UTC([+\u2212]\d\d:\d\d|\u00B100:00)$/.test(zone.utc)) fail(`time zone ${JSON.stringify(zone.utc)}`);
      }
      checkGdp(c, fail);
      checkDrivingSide(c, fail);
      if (c.mapLegend) {
        const colours = [...c.mapLegend.items.keys()];
        if (colours.length !== 2 || colours[0] !== OWN_TERRITORY || ![EU_COLOUR, CLAIMED_COLOUR].includes(colours[1])) {
          fail('map legend colours');
        }
      }
      const chambers = [...(c.legislature?.chambers.keys() ?? [])].join('|');
      if (!['', 'Lower house', 'Upper house|Lower house'].includes(chambers)) fail(`chambers ${chambers}`);
      if (!(c.area.total > 0 && c.area.land <= c.area.total)) fail('area');
      if (c.hdi && !(Number.isInteger(c.hdi.rank) && within(c.hdi.rank, 1, 191))) fail(`HDI rank ${c.hdi.rank}`);
      // A record holds the path on its anthem host (a setting) or, once corrected, an absolute https address that
      // passes the one address rule;
      // the empty text stands for a recording whose file is not known.
      const url = c.anthemInfo.url;
      const absolute = !url.startsWith('/');
      if (url !== '' && (!/^(https:\/\/[^/\s]+)?\/\S+$/.test(url) || (absolute && !isSecureWebAddress(url))))
        fail(`anthem address ${JSON.stringify(url)}`);
      if (c.imageShapeInfo && !(c.imageShapeInfo.width > 0 && c.imageShapeInfo.height > 0)) fail('outline size');
    });
    expect(found).toEqual([]);
  });

  it('builds each pyramid from the 21 bands, with its totals and largest count', () => {
    const found = problems((c, fail) => {
      const pyramid = c.populationPyramid;
      if (!pyramid) return;
      if (pyramid.groups.map((group) => group.label).join() !== AGE_BANDS.join()) fail('pyramid bands');
      const males = pyramid.groups.reduce((sum, group) => sum + group.males, 0);
      const females = pyramid.groups.reduce((sum, group) => sum + group.females, 0);
      const largest = Math.max(0, ...pyramid.groups.flatMap((group) => [group.males, group.females]));
      if (pyramid.totalMales !== males || pyramid.totalFemales !== females) fail('pyramid totals');
      if (pyramid.maxValue !== largest) fail('pyramid largest count');
    });
    expect(found).toEqual([]);
  });

  it('gives every record parts of its own, so a correction of one changes no other', () => {
    for (const part of ['government', 'anthemInfo', 'imageShapeInfo'] as const) {
      const objects = countries.map((c) => c[part]).filter((value) => value !== null);
      expect(new Set(objects).size, part).toBe(objects.length);
    }
  });

  it('ranks as many records as hold each figure', () => {
    const sizes = [
      [AreaRanking, PopulationRanking, DensityRanking].map((r) => r.instance.rankedCountries.length),
      [GdpNominalTotalRanking, GdpNominalPerCapitaRanking, GdpPppTotalRanking, GdpPppPerCapitaRanking].map(
        (r) => r.instance.rankedCountries.length,
      ),
      [HdiRanking.instance.rankedCountries.length],
      [
        GlobalMilitarizationIndexRanking,
        MilitaryExpaditureIndexScoreRanking,
        PeopleIndexScoreRanking,
        HeavyWeaponIndexScoreRanking,
      ].map((r) => r.instance.rankedCountries.length),
    ];
    expect(sizes).toEqual([[195, 195, 195], [194, 194, 194, 194], [186], [153, 153, 153, 153]]);
    const hdiRanks = HdiRanking.instance.rankedCountries.map((_, i) => HdiRanking.instance.getRankingFromIndex(i));
    expect(hdiRanks.filter((rank) => rank === 91)).toHaveLength(4);
    expect(hdiRanks[hdiRanks.lastIndexOf(91) + 1]).toBe(95);
  });
});

function checkGdp(c: Country, fail: (rule: string) => void): void {
  const parts: [string, typeof c.gdpNominal, string[]][] = [
    ['nominal', c.gdpNominal, ['IMF', 'World Bank', 'United Nations']],
    ['PPP', c.gdpPPP, ['IMF', 'World Bank', 'CIA']],
  ];
  for (const [what, gdp, providers] of parts) {
    if (!gdp) continue;
    for (const [list, entries] of [
      ['total', gdp.total],
      ['per capita', gdp.perCapita],
    ] as const) {
      const named = entries.map((entry) => providers.indexOf(entry.dataProvider));
      if (!within(entries.length, 1, 3)) fail(`${entries.length} ${what} ${list} figures`);
      if (named.some((i, n) => i < 0 || (n > 0 && i <= named[n - 1]))) fail(`${what} ${list} providers`);
    }
  }
}

function checkDrivingSide(c: Country, fail: (rule: string) => void): void {
  const { info, territories } = c.drivingSide;
  const expected = TERRITORIES_ONLY[c.key];
  if (expected !== undefined) {
    if (info !== null || territories?.size !== expected) fail('driving side territories');
  } else if (c.key === 'canada') {
    if (info === null || territories?.size !== 13) fail('driving side of Canada');
  } else if (info === null || territories !== null) {
    fail('driving side is not one rule for the whole country');
  }
  for (const side of [info, ...(territories?.values() ?? [])]) {
    if (side && !RoadTraffic.values.includes(side.roadTraffic)) fail('driving side without road traffic');
  }
}
