import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Country } from '../../../src/model/country';
import { ImageShapeInfo } from '../../../src/model/country_params/image_shape_info';
import { DataCorrection, MAX_MARKS, MAX_OFFICES } from '../../../src/model/data_correction';
import { applyDataCorrections } from '../../../src/utils/apply_data_corrections';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';
import { DataCorrectionUtils } from '../../../src/utils/data_correction_utils';
import { resetSingletons } from '../../../src/utils/reset_singletons';
import { fixtureCountry } from './fixture_country';

const NEW_URL = 'https://upload.example.org/wikipedia/commons/6/6f/Anthem.ogg';

// What a correction may change, as plain values to compare.
const stateOf = (country: Country) => ({
  positions: country.government === null ? null : [...country.government.positions],
  typeName: country.government?.typeName ?? null,
  flex: country.government === null ? null : [country.government.flex1, country.government.flex2],
  url: country.anthemInfo.url,
  shape: country.imageShapeInfo === null ? null : [country.imageShapeInfo.width, country.imageShapeInfo.height],
});

// The three fixture records as built, before any correction.
const germany = () => fixtureCountry('germany');
const syria = () => fixtureCountry('syria', { government: null });
const unitedKingdom = () => fixtureCountry('united_kingdom', { imageShapeInfo: null });
const asBuilt: Record<string, ReturnType<typeof stateOf>> = {
  germany: stateOf(germany()),
  syria: stateOf(syria()),
  united_kingdom: stateOf(unitedKingdom()),
};
const keys = Object.keys(asBuilt);

let registry: CountryCollectionHelper;
beforeEach(() => {
  registry = CountryCollectionHelper.of([germany(), syria(), unitedKingdom()]);
});
afterEach(() => resetSingletons());

const state = (key: string) => stateOf(registry.getByKey(key)!);
const apply = (value: unknown) =>
  applyDataCorrections(typeof value === 'string' ? value : JSON.stringify(value), registry);

describe('applyDataCorrections with a valid list', () => {
  it.each<[string, unknown, Record<string, Partial<ReturnType<typeof stateOf>>>]>([
    ['an empty list changes nothing', [], {}],
    ['a correction with only a key changes nothing', [{ countryName: 'germany' }], {}],
    [
      'null values change nothing',
      [{ countryName: 'germany', government: null, anthemUrl: null, imageShapeInfo: null }],
      {},
    ],
    ['a display name matches no record', [{ countryName: 'Germany', anthemUrl: NEW_URL }], {}],
    [
      'a government with one office replaces all offices, keeping type name and widths',
      [{ countryName: 'germany', government: { Chancellor: 'Unknown|(acting)' } }],
      { germany: { positions: [['Chancellor', 'Unknown|(acting)']] } },
    ],
    [
      'an empty government empties the offices',
      [{ countryName: 'germany', government: {} }],
      { germany: { positions: [] } },
    ],
    [
      'offices keep the order of the object',
      [{ countryName: 'germany', government: { President: 'A', Chancellor: 'B' } }],
      {
        germany: {
          positions: [
            ['President', 'A'],
            ['Chancellor', 'B'],
          ],
        },
      },
    ],
    [
      'a record without a government keeps none, yet takes its new anthem address',
      [{ countryName: 'syria', government: { President: 'A' }, anthemUrl: NEW_URL }],
      { syria: { url: NEW_URL } },
    ],
    [
      'a new outline size replaces the old, other keys ignored',
      [{ countryName: 'germany', imageShapeInfo: { width: 886, height: 600, depth: 0.5 }, note: 'x' }],
      { germany: { shape: [886, 600] } },
    ],
    [
      'sizes of 10000 are taken',
      [{ countryName: 'germany', imageShapeInfo: { width: 10000, height: 10000 } }],
      { germany: { shape: [10000, 10000] } },
    ],
    [
      'a record without an outline size is given none',
      [{ countryName: 'united_kingdom', imageShapeInfo: { width: 886, height: 600 } }],
      {},
    ],
    [
      'two corrections of one country both apply, the later winning per value',
      [
        { countryName: 'germany', government: { President: 'A' }, anthemUrl: 'https://a.example/1.ogg' },
        { countryName: 'germany', anthemUrl: NEW_URL },
      ],
      { germany: { positions: [['President', 'A']], url: NEW_URL } },
    ],
    [
      'an unknown key is skipped, the rest applied',
      [
        { countryName: 'atlantis', anthemUrl: NEW_URL },
        { countryName: 'syria', anthemUrl: NEW_URL },
      ],
      { syria: { url: NEW_URL } },
    ],
  ])('%s', (_, list, changes) => {
    expect(apply(list)).toBe(true);
    for (const key of keys) expect(state(key)).toEqual({ ...asBuilt[key], ...changes[key] });
  });

  it('corrects the offices on a web view without Object.hasOwn', () => {
    const hasOwn = Object.getOwnPropertyDescriptor(Object, 'hasOwn') as PropertyDescriptor;
    Reflect.deleteProperty(Object, 'hasOwn');
    try {
      expect(apply('[{"countryName": "germany", "government": {"President": "A", "2": "B"}}]')).toBe(true);
    } finally {
      Object.defineProperty(Object, 'hasOwn', hasOwn);
    }
    expect(state('germany').positions).toEqual([
      ['President', 'A'],
      ['2', 'B'],
    ]);
  });

  it('keeps a "__proto__" office as an entry, without touching any prototype', () => {
    expect(apply('[{"countryName":"germany","government":{"__proto__":"Unknown","constructor":"x"}}]')).toBe(true);
    expect(state('germany').positions).toEqual([
      ['__proto__', 'Unknown'],
      ['constructor', 'x'],
    ]);
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
  });

  it('corrects the shared registry when given none', () => {
    CountryCollectionHelper._instance = registry;
    expect(applyDataCorrections(JSON.stringify([{ countryName: 'germany', anthemUrl: NEW_URL }]))).toBe(true);
    expect(CountryCollectionHelper.instance.getByKey('germany')!.anthemInfo.url).toBe(NEW_URL);
  });
});

describe('offices in the order the remote text writes them', () => {
  const listWith = (government: string) =>
    `[{"countryName": "syria", "anthemUrl": "${NEW_URL}"}, {"countryName": "germany", "government": ${government}}]`;

  it.each<[string, string, [string, string][]]>([
    [
      'number-like names',
      '{"President": "A", "2": "B", "1": "C"}',
      [
        ['President', 'A'],
        ['2', 'B'],
        ['1', 'C'],
      ],
    ],
    [
      'names written with escapes',
      '{"\\u0032": "B", "\\u0031": "C"}',
      [
        ['2', 'B'],
        ['1', 'C'],
      ],
    ],
    [
      'a repeated office: its first place, its last holder',
      '{"2": "B", "President": "A", "\\u0032": "Z"}',
      [
        ['2', 'Z'],
        ['President', 'A'],
      ],
    ],
    [
      '"__proto__" among them',
      '{"9": "A", "__proto__": "B", "0": "C"}',
      [
        ['9', 'A'],
        ['__proto__', 'B'],
        ['0', 'C'],
      ],
    ],
  ])('%s', (_, government, positions) => {
    expect(apply(listWith(government))).toBe(true);
    expect(state('syria').url).toBe(NEW_URL);
    expect(state('germany').positions).toEqual(positions);
  });

  it('the last of two corrections of one country brings its own order', () => {
    const text =
      '[{"countryName": "germany", "government": {"1": "A", "2": "B"}}, {"countryName": "germany", "government": {"2": "C", "1": "D"}}]';
    expect(apply(text)).toBe(true);
    expect(state('germany').positions).toEqual([
      ['2', 'C'],
      ['1', 'D'],
    ]);
  });

  it('refuses an order that names other offices than the object', () => {
    expect(() =>
      DataCorrection.fromJson({ countryName: 'germany', government: { 1: 'A', 2: 'B' } }, ['2', '3']),
    ).toThrow();
    expect(() => DataCorrection.fromJson({ countryName: 'germany', government: { 1: 'A' } }, ['1', '1'])).toThrow();
  });
});

describe('texts longer than any record holds', () => {
  const valid = { countryName: 'syria', anthemUrl: NEW_URL };
  const word = (letters: number) => 'ب'.repeat(letters);
  const address = (length: number) => `https://a.example/${'x'.repeat(length - 18)}`;
  const germany = (correction: object) => [valid, { countryName: 'germany', ...correction }];
  // A correct list, padded with blanks to the given length.
  const listOf = (length: number) => JSON.stringify([valid]).padEnd(length);

  it.each<[string, unknown]>([
    ['an office and its holder of 1000 letters each', germany({ government: { [word(1000)]: word(1000) } })],
    ['offices and holders of 2000 letters together', germany({ government: { a: word(999), b: word(999) } })],
    ['an anthem address of 1000 characters', germany({ anthemUrl: address(1000) })],
    ['a value of 1 000 000 characters', listOf(1_000_000)],
  ])('%s are taken', (_, value) => {
    expect(apply(value)).toBe(true);
    expect(state('syria').url).toBe(NEW_URL);
  });

  it.each<[string, unknown]>([
    ['an office of 1001 letters', germany({ government: { [word(1001)]: 'A' } })],
    ['a holder of 1001 letters', germany({ government: { President: word(1001) } })],
    ['a holder of 10 000 letters', germany({ government: { [word(10)]: word(10_000) } })],
    ['offices and holders of 2001 letters together', germany({ government: { a: word(999), b: word(1000) } })],
    [
      'many offices of long words',
      germany({ government: Object.fromEntries([...Array(50).keys()].map((i) => [`${i}`, word(1000)])) }),
    ],
    ['an anthem address of 1001 characters', germany({ anthemUrl: address(1001) })],
    ['a value of 1 000 001 characters', listOf(1_000_001)],
    ['a holder of 20 000 000 letters', germany({ government: { President: word(20_000_000) } })],
  ])('%s leave the whole list unapplied', (_, value) => {
    expect(apply(value)).toBe(false);
    for (const key of keys) expect(state(key)).toEqual(asBuilt[key]);
  });
});

describe('more offices or marks than any record holds', () => {
  const valid = { countryName: 'syria', anthemUrl: NEW_URL };
  // One-letter offices with one-letter holders: a list of 1000 stays within every bound on its texts.
  const offices = (count: number) =>
    Object.fromEntries([...Array(count).keys()].map((i) => [String.fromCharCode(0x4e00 + i), 'A']));
  const apply2 = (government: object) => apply([valid, { countryName: 'germany', government }]);

  it.each([
    [1, true],
    [7, true],
    [MAX_OFFICES, true],
    [MAX_OFFICES + 1, false],
    [1000, false],
  ])('a government of %i offices: the list is taken, %s', (count, taken) => {
    expect(apply2(offices(count))).toBe(taken);
    expect(state('syria').url).toBe(taken ? NEW_URL : asBuilt.syria.url);
    expect(state('germany').positions?.length).toBe(taken ? count : asBuilt.germany.positions?.length);
  });

  const marks = (n: number) => '\u0301'.repeat(n);
  it.each<[string, boolean, Record<string, string>]>([
    ['a holder with two marks on a letter', true, { President: `Vie\u0302${marks(1)}t` }],
    [
      `a holder with ${MAX_MARKS} marks on each letter`,
      true,
      { President: `A${marks(MAX_MARKS)}B${marks(MAX_MARKS)}` },
    ],
    [`a holder with ${MAX_MARKS + 1} marks on a letter`, false, { President: `A${marks(MAX_MARKS + 1)}` }],
    ['a holder of 999 marks', false, { President: `A${marks(999)}` }],
    ['marks stacked past joiners', false, { President: `A${'\u0301\u200d'.repeat(MAX_MARKS + 1)}` }],
    ['an office with marks stacked on a letter', false, { [`President${marks(20)}`]: 'A' }],
  ])('%s: the list is taken, %s', (_, taken, government) => {
    expect(apply2(government)).toBe(taken);
    expect(state('syria').url).toBe(taken ? NEW_URL : asBuilt.syria.url);
  });
});

describe('applyDataCorrections with a malformed value changes nothing', () => {
  const valid = { countryName: 'germany', government: { President: 'A' }, anthemUrl: NEW_URL };
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['text that is not JSON', '[{"countryName":'],
    ['an object instead of a list', JSON.stringify(valid)],
    ['a string', '"germany"'],
    ['null', 'null'],
    ['an element that is a number', [valid, 1]],
    ['an element that is null', [valid, null]],
    ['an element that is a list', [valid, []]],
    ['a missing countryName', [valid, { anthemUrl: NEW_URL }]],
    ['a non-string countryName', [valid, { countryName: 5 }]],
    ['a non-string anthemUrl', [valid, { countryName: 'syria', anthemUrl: 5 }]],
    ['an http anthemUrl', [valid, { countryName: 'syria', anthemUrl: 'http://example.org/a.ogg' }]],
    ['a relative anthemUrl', [valid, { countryName: 'syria', anthemUrl: '/wikipedia/commons/6/6f/A.ogg' }]],
    ['a script anthemUrl', [valid, { countryName: 'syria', anthemUrl: 'javascript:alert(1)' }]],
    ['a file anthemUrl', [valid, { countryName: 'syria', anthemUrl: 'file:///sdcard/a.ogg' }]],
    ['an anthemUrl without a host', [valid, { countryName: 'syria', anthemUrl: 'https://' }]],
    ['an empty anthemUrl', [valid, { countryName: 'syria', anthemUrl: '' }]],
    ['a government that is a list', [valid, { countryName: 'syria', government: ['A'] }]],
    ['a government that is text', [valid, { countryName: 'syria', government: 'A' }]],
    ['a null office holder', [valid, { countryName: 'syria', government: { President: null } }]],
    ['a numeric office holder', [valid, { countryName: 'syria', government: { President: 1 } }]],
    ['an imageShapeInfo that is text', [valid, { countryName: 'syria', imageShapeInfo: '886x600' }]],
    ['a fractional width', [valid, { countryName: 'germany', imageShapeInfo: { width: 886.5, height: 600 } }]],
    ['a missing height', [valid, { countryName: 'germany', imageShapeInfo: { width: 886 } }]],
    ['a width as text', [valid, { countryName: 'germany', imageShapeInfo: { width: '886', height: 600 } }]],
    ['a zero width', [valid, { countryName: 'germany', imageShapeInfo: { width: 0, height: 600 } }]],
    ['a zero height', [valid, { countryName: 'germany', imageShapeInfo: { width: 886, height: 0 } }]],
    ['a negative width', [valid, { countryName: 'germany', imageShapeInfo: { width: -886, height: 600 } }]],
    ['a width over 10000', [valid, { countryName: 'germany', imageShapeInfo: { width: 10001, height: 600 } }]],
    [
      'an outline 10000 times as tall',
      [valid, { countryName: 'germany', imageShapeInfo: { width: 1, height: 10000 } }],
    ],
    [
      'an outline over ten times as wide',
      [valid, { countryName: 'germany', imageShapeInfo: { width: 6001, height: 600 } }],
    ],
    [
      'an outline over ten times as tall',
      [valid, { countryName: 'germany', imageShapeInfo: { width: 60, height: 601 } }],
    ],
    [
      'an anthemUrl whose host follows a third slash',
      [valid, { countryName: 'syria', anthemUrl: 'https:///wikipedia/commons/x.ogg' }],
    ],
  ])('%s', (_, value) => {
    expect(apply(value)).toBe(false);
    for (const key of keys) expect(state(key)).toEqual(asBuilt[key]);
  });
});

describe('outline sizes as written in the remote text', () => {
  const valid = { countryName: 'syria', anthemUrl: NEW_URL };
  // A valid correction first, then Germany's outline with the sizes written as given.
  const listWith = (shape: string) =>
    `[${JSON.stringify(valid)}, {"countryName": "germany", "imageShapeInfo": ${shape}}]`;

  it.each<[string, [number, number] | null]>([
    ['{"width": 886, "height": 600}', [886, 600]],
    ['{ "width" :886 ,"height":\n\t600 }', [886, 600]],
    ['{"height": 1000, "width": 10000}', [10000, 1000]],
    // Only the outline's own two sizes are integers; any other number may be written as it likes.
    ['{"width": 886, "height": 600, "depth": 0.5, "scale": 1e3}', [886, 600]],
    ['{"width": 886, "height": 600, "note": {"width": 886.5}, "list": [1.5, "]}"]}', [886, 600]],
    // As JSON.parse does, the last of a repeated key counts.
    ['{"width": 886.0, "height": 600, "width": 886}', [886, 600]],
    ['{"width": 886.0, "height": 600}, "imageShapeInfo": {"width": 887, "height": 601}', [887, 601]],
    ['{"width": 886.0, "height": 600}, "imageShapeInfo": null', null],
  ])('%s is taken', (shape, size) => {
    expect(apply(listWith(shape))).toBe(true);
    expect(state('syria').url).toBe(NEW_URL);
    expect(state('germany').shape).toEqual(size ?? asBuilt.germany.shape);
  });

  it.each([
    '886.0',
    '8.86e2',
    '1e3',
    '886E0',
    '886e+0',
    '8860e-1',
    '886.00000000000001',
    '8.86E+2',
    // Written as integers, refused by the size rule.
    '-0',
    '0',
    '9007199254740993',
  ])('a width of %s leaves the whole list unapplied', (width) => {
    expect(apply(listWith(`{"width": ${width}, "height": 600}`))).toBe(false);
    expect(apply(listWith(`{"width": 886, "height": ${width}}`))).toBe(false);
    for (const key of keys) expect(state(key)).toEqual(asBuilt[key]);
  });

  it.each([
    ['a key written with an escape', '{"w\\u0069dth": 886.0, "height": 600}'],
    ['a repeated key whose last text is a fraction', '{"width": 886, "height": 600, "width": 886.0}'],
    [
      'a repeated outline whose last is written with an exponent',
      '{"width": 1, "height": 1}, "imageShapeInfo": {"width": 8.86e2, "height": 600}',
    ],
  ])('%s leaves the whole list unapplied', (_, shape) => {
    expect(apply(listWith(shape))).toBe(false);
    for (const key of keys) expect(state(key)).toEqual(asBuilt[key]);
  });
});

describe('DataCorrection', () => {
  it('reads a list in order and writes its JSON form with the four keys, nulls kept', () => {
    const [first, second] = DataCorrection.listFromJson([
      { countryName: 'germany', government: { President: 'A' }, imageShapeInfo: { width: 2, height: 3 } },
      { countryName: 'syria', anthemUrl: NEW_URL },
    ]);
    expect(first.imageShapeInfo).toEqual(new ImageShapeInfo(2, 3));
    expect(JSON.stringify(first.toJson())).toBe(
      '{"countryName":"germany","government":{"President":"A"},"anthemUrl":null,"imageShapeInfo":{"width":2,"height":3}}',
    );
    expect(second.toJson()).toEqual({
      countryName: 'syria',
      government: null,
      anthemUrl: NEW_URL,
      imageShapeInfo: null,
    });
  });

  it('gives each record its own copy of the offices', () => {
    const [correction] = DataCorrection.listFromJson([{ countryName: 'germany', government: { President: 'A' } }]);
    DataCorrectionUtils.correctData([correction], registry);
    correction.government!.set('President', 'B');
    expect(state('germany').positions).toEqual([['President', 'A']]);
  });
});
