import { hasOwn } from '../utils/has_own';

// The languages the records name (the official names' labels), as BCP 47 tags, so a screen reader speaks each name
// in its own language. A label that is not here gets no tag: better read in the app's English than in a guessed
// language. Left out on purpose: "Grenadian Creole French" (no code of its own), "Kituba" and "Oshiwambo" (each
// names two languages with codes of their own).
const tags: Record<string, string> = {
  Afar: 'aa',
  Afrikaans: 'af',
  Albanian: 'sq',
  Amharic: 'am',
  Armenian: 'hy',
  Azerbaijani: 'az',
  Bambara: 'bm',
  Basque: 'eu',
  Belarusian: 'be',
  Bengali: 'bn',
  Bislama: 'bi',
  Bokmål: 'nb',
  Bosnian: 'bs',
  Bulgarian: 'bg',
  Burmese: 'my',
  'Cape Verdean Creole': 'kea',
  Catalan: 'ca',
  Chichewa: 'ny',
  Chinese: 'zh',
  Chitumbuka: 'tum',
  Croatian: 'hr',
  Czech: 'cs',
  Danish: 'da',
  Dhivehi: 'dv',
  Dinka: 'din',
  Dutch: 'nl',
  Dzongkha: 'dz',
  English: 'en',
  Estonian: 'et',
  'Fiji Hindi': 'hif',
  Fijian: 'fj',
  Filipino: 'fil',
  Finnish: 'fi',
  French: 'fr',
  Galician: 'gl',
  Georgian: 'ka',
  German: 'de',
  Gilbertese: 'gil',
  Greek: 'el',
  Guarani: 'gn',
  'Haitian Creole': 'ht',
  Hausa: 'ha',
  Hebrew: 'he',
  'Hindi - Devanagari': 'hi',
  'Hindi - Hunterian transliteration': 'hi-Latn',
  'Hiri Motu': 'ho',
  Hungarian: 'hu',
  Icelandic: 'is',
  Igbo: 'ig',
  Indonesian: 'id',
  Irish: 'ga',
  Italian: 'it',
  'Jamaican Patois': 'jam',
  Japanese: 'ja',
  'Jawi script': 'ms-Arab',
  Kazakh: 'kk',
  Khmer: 'km',
  Khoekhoegowab: 'naq',
  Kinyarwanda: 'rw',
  Kirundi: 'rn',
  Korean: 'ko',
  Kven: 'fkv',
  Kyrgyz: 'ky',
  Lao: 'lo',
  Latgalian: 'ltg',
  Latin: 'la',
  Latvian: 'lv',
  Ligurian: 'lij',
  Lingala: 'ln',
  Lithuanian: 'lt',
  Livonian: 'liv',
  'Luba-Lulua': 'lua',
  'Lule Sami': 'smj',
  Luxembourgish: 'lb',
  Macedonian: 'mk',
  Malagasy: 'mg',
  Malay: 'ms',
  Maltese: 'mt',
  Mandinka: 'mnk',
  Marshallese: 'mh',
  Mongolian: 'mn',
  Montenegrin: 'sr-ME',
  Morisyen: 'mfe',
  Māori: 'mi',
  Nafusi: 'jbn',
  Nauruan: 'na',
  Nepali: 'ne',
  'Ngazidja Comorian': 'zdj',
  'Northern Sami': 'se',
  Nynorsk: 'nn',
  Occitan: 'oc',
  Oromo: 'om',
  Otjiherero: 'hz',
  Palauan: 'pau',
  Pedi: 'nso',
  Pinyin: 'zh-Latn-pinyin',
  Polish: 'pl',
  Portuguese: 'pt',
  Romagnol: 'rgn',
  Romanian: 'ro',
  Romansh: 'rm',
  RuKwangali: 'kwn',
  Russian: 'ru',
  Samoan: 'sm',
  Sango: 'sg',
  Serbian: 'sr',
  Setswana: 'tn',
  Seychellois: 'crs',
  Sinhala: 'si',
  Slovak: 'sk',
  Slovene: 'sl',
  Somali: 'so',
  Sotho: 'st',
  'Southern Ndebele': 'nr',
  'Southern Sami': 'sma',
  'Southern Sotho': 'st',
  Spanish: 'es',
  Swahili: 'sw',
  Swati: 'ss',
  Swazi: 'ss',
  Swedish: 'sv',
  Tajik: 'tg',
  Tamil: 'ta',
  Tetum: 'tet',
  Thai: 'th',
  Tigrinya: 'ti',
  'Tok Pisin': 'tpi',
  Tongan: 'to',
  Tsonga: 'ts',
  Tswana: 'tn',
  Turkish: 'tr',
  Turkmen: 'tk',
  UNGEGN: 'km-Latn',
  Ukrainian: 'uk',
  'Ulster Scots': 'sco-ulster',
  Uzbek: 'uz',
  Venda: 've',
  Vietnamese: 'vi',
  Xhosa: 'xh',
  Yoruba: 'yo',
  Zulu: 'zu',
  siLozi: 'loz',
};

/** The BCP 47 tag of a language as a record names it ("Hindi - Devanagari"); none for a name not known. */
export function languageTag(name: string): string | undefined {
  const key = name.trim();
  return hasOwn(tags, key) ? tags[key] : undefined;
}

// Scripts named after the one language they are written for. A title in another script (Latin, Cyrillic, Arabic,
// Devanagari: each written for many languages) says nothing of its language, so it gets no tag.
const scriptLanguages: [RegExp, string][] = [
  [/\p{Script=Armenian}/u, 'hy'],
  [/\p{Script=Bengali}/u, 'bn'],
  [/\p{Script=Georgian}/u, 'ka'],
  [/\p{Script=Greek}/u, 'el'],
  [/\p{Script=Hebrew}/u, 'he'],
  [/\p{Script=Myanmar}/u, 'my'],
];

/** One run of a text: letters of one script with what lies between them, and the language that script names. */
export interface LanguageRun {
  text: string;
  lang?: string;
}

/**
 * A text that the records give without its language (an anthem's own title, often its native script followed by a
 * transliteration: "জন গণ মন Jana Gana Mana"), cut into runs: each run in a script named after its language carries
 * that language; the rest, and the blanks and marks between runs, carry none.
 */
export function languageRuns(text: string): LanguageRun[] {
  const runs: LanguageRun[] = [];
  let start = 0;
  let lang: string | undefined;
  // Where the run's last letter ends: blanks and marks after it go with the next run unless its script goes on.
  let end = 0;
  const letters = /\p{L}\p{M}*/gu;
  for (const m of text.matchAll(letters)) {
    const own = scriptLanguages.find(([script]) => script.test(m[0]))?.[1];
    if (own !== lang) {
      if (end > start) runs.push({ text: text.slice(start, end), lang });
      start = end;
      lang = own;
    }
    end = m.index + m[0].length;
  }
  if (text.length > start) runs.push({ text: text.slice(start), lang });
  return runs;
}
