import { describe, expect, it } from 'vitest';
import { languageRuns, languageTag } from '../../../src/custom_controls/language_tags';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';

describe('language tags', () => {
  it.each([
    ['Hindi - Devanagari', 'hi'],
    ['Hindi - Hunterian transliteration', 'hi-Latn'],
    ['Pinyin', 'zh-Latn-pinyin'],
    ['Jawi script', 'ms-Arab'],
    ['Uzbek ', 'uz'],
    ['Spanish', 'es'],
    ['Grenadian Creole French', undefined],
    ['Oshiwambo', undefined],
    ['Klingon', undefined],
    ['constructor', undefined],
  ])('%s is tagged %s', (name, tag) => {
    expect(languageTag(name)).toBe(tag);
  });

  it('are well-formed, in canonical form, for every language the official names are labelled with', () => {
    const labels = new Set(CountryCollectionHelper.instance.countries.flatMap((c) => [...c.name.keys()]));
    const tags = [...labels].map(languageTag).filter((t) => t !== undefined);
    for (const tag of tags) expect(Intl.getCanonicalLocales(tag), tag).toEqual([tag]);
    // Only the three labels that name no single language go untagged.
    expect(labels.size - tags.length).toBe(3);
  });
});

describe('language runs of a text given without its language', () => {
  it.each([
    ['জন গণ মন Jana Gana Mana', [['জন গণ মন', 'bn'], [' Jana Gana Mana']]],
    ['הַתִּקְוָה Hatikvah', [['הַתִּקְוָה', 'he'], [' Hatikvah']]],
    ['ကမ္ဘာမကျေ Kaba Ma Kyei', [['ကမ္ဘာမကျေ', 'my'], [' Kaba Ma Kyei']]],
    [
      'Ὕμνος εἰς τὴν Ἐλευθερίαν/Ὕμνος πρὸς τὴν ἘλευθερίανÝmnos eis tīn Eleutherían',
      [['Ὕμνος εἰς τὴν Ἐλευθερίαν/Ὕμνος πρὸς τὴν Ἐλευθερίαν', 'el'], ['Ýmnos eis tīn Eleutherían']],
    ],
    // Latin, Cyrillic and Devanagari are written for many languages: no guess.
    ['Himno Nacional Argentino', [['Himno Nacional Argentino']]],
    ['Гимн России', [['Гимн России']]],
    ['सारे जहाँ से अच्छा', [['सारे जहाँ से अच्छा']]],
    ['', []],
  ])('%s', (text, runs) => {
    expect(languageRuns(text).map((r) => (r.lang ? [r.text, r.lang] : [r.text]))).toEqual(runs);
    expect(
      languageRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});
