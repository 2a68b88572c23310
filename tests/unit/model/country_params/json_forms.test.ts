import { describe, expect, it } from 'vitest';
import { ImageShapeInfo } from '../../../../src/model/country_params/image_shape_info';
import { IncomeEquity } from '../../../../src/model/country_params/income_equity';
import { SocialProgressIndex } from '../../../../src/model/country_params/social_progress_index';
import { Flag } from '../../../../src/model/flag';
import { SampleLand } from '../sample_country';

describe('JSON forms of the parts', () => {
  const record = new SampleLand();

  it.each([
    [
      'anthemInfo',
      record.anthemInfo.toJson(),
      ['originalTitle', 'engTitle', 'dateAdopted', 'lyricist', 'durationInSeconds', 'url', 'composerOrArtist'],
    ],
    ['citiesInfo', record.citiesInfo.toJson(), ['capitalInfo', 'comment', 'largestCity']],
    ['government', record.government?.toJson(), ['comment', 'typeName', 'positions', 'flex1', 'flex2']],
    ['ethnicGroups', record.ethnicGroups.toJson(), ['title', 'comment', 'groups']],
    ['religionInfo', record.religionInfo.toJson(), ['comment', 'religions']],
    [
      'militaryInfo',
      record.militaryInfo?.toJson(),
      ['budget', 'militaryIndex', 'equipment', 'personnel', 'militaries'],
    ],
    ['population', record.population.toJson(), ['total', 'percentOfAll', 'date', 'source', 'note']],
    [
      'independence day',
      record.independence?.days[0].toJson(),
      ['name', 'dateOfEvent', 'yearOfEvent', 'independenceFrom', 'notes', 'isMain'],
    ],
    ['flag', new Flag('assets/flags_unified/nepal.png', null, false).toJson(), ['imagePath', 'name', 'showBorder']],
  ])('%s writes its keys in order', (_, json, keys) => {
    expect(Object.keys(json ?? {})).toEqual(keys);
  });

  it('leaves out the computed largest shares', () => {
    expect(record.religionInfo.toJson()).not.toHaveProperty('maxValue');
    expect(record.ethnicGroups.toJson()).not.toHaveProperty('maxValue');
  });

  it('writes an income equity without parts as three nulls', () => {
    expect(new IncomeEquity().toJson()).toEqual({ gini: null, unRP: null, ciaRP: null });
  });

  it('writes all sixteen scores, null where a record gives the score alone', () => {
    const json = new SocialProgressIndex(50).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json)[15]).toBe('accessToAdvancedEducation');
    expect(json.shelter).toBeNull();
  });

  it('keeps the equipment sources empty and unknown counts at 0', () => {
    const json = record.militaryInfo?.equipment?.toJson();
    expect(json).toMatchObject({ mainBattleTanks: 444, militarySatellites: 0, sources: '' });
  });
});

describe('ImageShapeInfo.fromJson', () => {
  it('reads integer width and height and ignores other keys', () => {
    expect(ImageShapeInfo.fromJson({ width: 886, height: 500, depth: 3 })).toEqual(new ImageShapeInfo(886, 500));
  });

  it.each([[{ width: 886.5, height: 500 }], [{ width: 886 }], [{ width: '886', height: 500 }], [null], [[1, 2]]])(
    'rejects %j',
    (json) => {
      expect(() => ImageShapeInfo.fromJson(json)).toThrow();
    },
  );
});
