import { afterEach, describe, expect, it } from 'vitest';
import { Country } from '../../../src/model/country';
import { setEmblemFileChecker } from '../../../src/model/emblem_file_checker';
import { SampleLand } from './sample_country';

class Bare extends Country {
  constructor() {
    super();
    this.key = 'sao_tome_and_principe';
    this.displayName = 'S\u00e3o Tom\u00e9 and Pr\u00edncipe';
  }
}

describe('Country fields', () => {
  it('keeps the values a record class sets in its constructor and leaves the rest null', () => {
    const record = new Bare();
    expect(record.key).toBe('sao_tome_and_principe');
    expect(record.displayName).toBe('S\u00e3o Tom\u00e9 and Pr\u00edncipe');
    for (const field of ['populationPyramid', 'emblemName', 'hdi', 'callingCode', 'imageShapeInfo', 'motto'] as const) {
      expect(record[field]).toBeNull();
    }
  });

  it('declares its 40 fields in record order', () => {
    const fields = Object.keys(new SampleLand());
    expect(fields).toHaveLength(40);
    expect(fields.slice(0, 4)).toEqual(['key', 'populationPyramid', 'isValid', 'displayName']);
    expect(fields.slice(-3)).toEqual(['emergencyNumbers', 'imageShapeInfo', 'independence']);
  });
});

describe('asset paths', () => {
  const record = new Bare();

  it.each([
    ['flagPath', 'assets/flags/sao_tome_and_principe.png'],
    ['unifiedFlagPath', 'assets/flags_unified/sao_tome_and_principe.png'],
    ['listFlagPath', 'assets/flags_list/sao_tome_and_principe.png'],
    ['emblemPath', 'assets/emblems/sao_tome_and_principe.png'],
    ['sealPath', 'assets/seals/sao_tome_and_principe.png'],
    ['shapePath', 'assets/shapes/sao_tome_and_principe.png'],
    ['mapGlobePath', 'assets/map_globes/sao_tome_and_principe.png'],
    ['populationPyramidPath', 'assets/population_pyramids/sao_tome_and_principe.csv'],
  ] as const)('%s is %s, whatever parts the record lacks', (getter, path) => {
    expect(record[getter]).toBe(path);
  });
});

describe('isEmblemAvailable', () => {
  afterEach(() => setEmblemFileChecker(null));

  it('finds no file until a checker is installed', () => {
    expect(new SampleLand().isEmblemAvailable).toBe(false);
  });

  it('asks the checker about the relative emblem path and returns its answer', () => {
    const asked: string[] = [];
    setEmblemFileChecker((path) => {
      asked.push(path);
      return path.endsWith('sample_land.png');
    });
    expect(new SampleLand().isEmblemAvailable).toBe(true);
    expect(new Bare().isEmblemAvailable).toBe(false);
    expect(asked).toEqual(['assets/emblems/sample_land.png', 'assets/emblems/sao_tome_and_principe.png']);
  });

  it('answers false when the checker fails', () => {
    setEmblemFileChecker(() => {
      throw new Error('no file system');
    });
    expect(new SampleLand().isEmblemAvailable).toBe(false);
  });
});

describe('Country.toJson', () => {
  const json = new SampleLand().toJson();

  it('writes 38 keys in record order, without the pyramid and the map legend', () => {
    expect(Object.keys(json)).toEqual([
      'key',
      'isValid',
      'displayName',
      'emblemName',
      'sealName',
      'hasSeal',
      'hasEmblem',
      'generalInfoLayout',
      'name',
      'motto',
      'maps',
      'anthemInfo',
      'languages',
      'gdpPPP',
      'gdpNominal',
      'citiesInfo',
      'government',
      'legislature',
      'currencyInfoList',
      'religionInfo',
      'ethnicGroups',
      'incomeEquity',
      'militaryInfo',
      'hdi',
      'dateFormat',
      'countryCodesList',
      'timeZoneInfoList',
      'briefHistory',
      'population',
      'area',
      'callingCode',
      'socialProgressIndex',
      'drivingSide',
      'airplaneCodes',
      'carCode',
      'emergencyNumbers',
      'imageShapeInfo',
      'independence',
    ]);
  });

  it('writes the never-set fields as null and nested parts by their own forms', () => {
    for (const key of ['isValid', 'motto', 'airplaneCodes', 'carCode', 'emergencyNumbers', 'sealName']) {
      expect(json[key]).toBeNull();
    }
    expect(json.generalInfoLayout).toEqual({
      paramLocationPopulation: 'TOP_LEFT_1',
      paramLocationArea: 'BAR_LEFT',
      paramLocationCapitalCity: 'BOTTOM_RIGHT_3',
    });
    expect(json.name).toEqual({ English: 'Republic of Sample' });
    expect(json.currencyInfoList).toEqual([
      {
        currency: { code: 'EUR', name: 'Euro', number: 978, symbol: '\u20ac', subunit: '100 euro cent' },
        comment: 'Mainland',
      },
    ]);
    expect(json.incomeEquity).toEqual({ gini: null, unRP: { percent10: 7.2, percent20: 4.2 }, ciaRP: null });
    expect(json.drivingSide).toEqual({
      info: { roadTraffic: 'RHT', dateOfSwitch: null, notes: null },
      territories: { North: { roadTraffic: 'LHT', dateOfSwitch: '1923', notes: 'Switched' } },
    });
  });

  it('survives a JSON encoder with every value intact', () => {
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });
});

describe('Country.toString', () => {
  it('writes the selected fields with their labels, maps by entry and GDP by its own text', () => {
    const text = new SampleLand().toString();
    expect(
      text.startsWith('Country{\nkey: sample_land, \nname:  {\n        English: Republic of Sample,\n    }\n, '),
    ).toBe(true);
    expect(text).toContain(', \nmotto: null, \nisValid: null, \ngdpPPP: \n\nGdpInfo{\ntotal: [\nGdp{dataProvider: CIA');
    expect(text).toContain(', \ncurrency: [[object Object]], \nreligions: [object Object], ');
    expect(
      text.endsWith(
        ', \ndateFormat: dd.mm.yyyy, \nbriefHistory: [object Object], ' +
          '\npopulation: [object Object], \narea: [object Object], \ncallingCode: +93}',
      ),
    ).toBe(true);
  });

  it('writes an empty name map as its braces alone and absent parts as null', () => {
    const record = new Bare();
    record.name = new Map();
    expect(record.toString()).toBe(
      'Country{\nkey: sao_tome_and_principe, \nname:  {\n    }\n, \nmotto: null, \nisValid: null, ' +
        '\ngdpPPP: null, \ngdpNominal: null, \ngovernment: null, \nlegislature: null, \ncurrency: null, ' +
        '\nreligions: null, \nethnicGroups: null, \ngini: null, \nhdi: null, \ndateFormat: null, ' +
        '\nbriefHistory: null, \npopulation: null, \narea: null, \ncallingCode: null}',
    );
  });
});
