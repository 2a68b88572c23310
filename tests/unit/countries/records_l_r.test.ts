/*
 * Pins the data of the 54 country records from Laos to Rwanda against expected values written out
 * in the tests. Loading the file builds one instance of each registered class, and the tests read
 * those shared instances without changing them, so they can run in any order. Two patterns carry
 * most checks: a predicate runs over all the records and the keys it selects are compared with a
 * list, or a table row names one record and the value read from it. Selected keys come back in
 * registration order, so the expected lists have to follow that order too. Several tests lean on
 * what others establish, for example on each record having a government and driving-side details.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ParamLocation } from '../../../src/enums/param_location';
import { RoadTraffic } from '../../../src/enums/road_traffic';
import type { Country } from '../../../src/model/country';
import type { Gdp } from '../../../src/model/country_params/gdp';
import { CurrencyCollection } from '../../../src/utils/currency_collection';
import { recordClassesLR } from './record_ranges';

/**
 * The instances are created while the module loads, so a constructor that throws fails the whole
 * file before a single test runs. A Map keeps insertion order, which makes the order of the
 * registry the order of every list built from it. The map key is the property name in the
 * registry, not the key stored in the record itself; the first test compares the two.
 */
const records = new Map<string, Country>(
  Object.entries(recordClassesLR).map(([key, RecordClass]) => [key, new RecordClass()]),
);
const all = [...records.values()];
/**
 * Throws for an unknown key, so a misspelt key in a table fails with "no record" and the key, not
 * with a property read on undefined. Callers can therefore use the result without a null check.
 */
const rec = (key: string): Country => {
  const country = records.get(key);
  if (!country) throw new Error(`no record ${key}`);
  return country;
};
/**
 * Returns the records' own keys in registration order. Comparing such a list with toEqual is
 * sensitive to order, and a mismatch shows which records are extra or absent. Comparing with an
 * empty list is the form used for "no record breaks this rule".
 */
const keysWhere = (predicate: (country: Country) => boolean) => all.filter(predicate).map((c) => c.key);
/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so a character outside the basic
 * plane would count once. Combining marks and vowel signs still come out as separate entries,
 * which is what the character-by-character test compares.
 */
const codePoints = (text: string) => [...text].map((ch) => ch.codePointAt(0));

// The shared vocabularies of the records of this range and of the range before it.
const VOCABULARY = {
  languageGroups: [
    'Official languages',
    'Official language',
    'Recognised national languages',
    'Recognised regional languages',
    'Regional languages',
    'National languages',
    'Recognized regional languages',
    'Recognised languages',
    'Spoken languages',
    'Common languages',
    'Languages',
    'National language',
    'Working languages',
    'Co-official languages',
    'Foreign languages',
    'National sign language',
    'Official regional languages',
    'Other language',
    'Other languages',
    'Other recognized languages',
    'Recognized languages',
    'Recognized national languages',
  ],
  offices: [
    'President',
    'Prime Minister',
    'Vice President',
    'Chief Justice',
    'Monarch',
    'House Speaker',
    'President of the National Assembly',
    'Senate President',
    'Speaker of the Parliament',
    'Governor-General',
    'Speaker',
    'Speaker of the National Assembly',
    'Chairman of the Assembly',
    'Chairman of the Presidential Council',
    'Chairman of the Senate',
    'Co-Deputy Prime Ministers',
    'Crown Prince',
    'Deputy Prime Minister',
    'Emir',
    'First Vice President',
    'General Secretary President',
    'Grand Duke',
    'King',
    'National Assembly President',
    'Ndlovukati',
    'Ngwenyama',
    'Party Chairman and President',
    'Premier and SAC Vice President',
    'President of Congress',
    'President of the Chamber of Deputies',
    'President of the Parliament',
    'President of the Senate',
    'President of the Storting',
    'Regent',
    'SAC Chairman and Prime Minister',
    'SAC Vice Chairman and Deputy Prime Minister',
    'SPA Chairman',
    'SPA Standing Committee Chairman and SAC First Vice President',
    'Seimas Speaker',
    'Speaker of Parliament',
    'Speaker of the Federation Council',
    'Speaker of the Folketing',
    'Speaker of the House of Assembly',
    'Speaker of the House of Representatives',
    'Speaker of the Majlis',
    'Speaker of the Saeima',
    'Speaker of the State Duma',
    'State Great Khural Chairman',
    'Sultan',
    'Vice Chairman of the Presidential Council',
    'Vice President(s)',
    'Vice-President',
    'WPK General Secretary and President of the State Affairs',
  ],
  legislatures: [
    'Parliament',
    'National Assembly',
    'Congress',
    'Assembly of the Republic',
    'National Council',
    'National Parliament',
    'Assembly',
    'Chamber of Deputies',
    'Congress of the Republic',
    'Consultative Assembly',
    'Council of Oman',
    'Federal Assembly',
    'Federal Parliament',
    'Federal Parliamentary Assembly',
    'Folketing',
    'House of Assembly of Dominica',
    'House of Representatives',
    'Landtag',
    'Legislative Assembly',
    'Legislature of Liberia',
    'Nitijela',
    'Olbiil era Kelulau',
    'Parliament (House of Representatives)',
    'Parliament of Malta',
    "People's Majlis",
    'Riigikogu',
    'Saeima',
    'Seimas',
    'Skupština',
    'State Administration Council',
    'State Great Khural',
    'States General',
    'Storting',
    "Supreme People's Assembly",
  ],
  populationSources: [
    'National annual projection',
    'UN projection',
    'Official estimate',
    'National population clock',
    'Monthly national estimate',
    'National quarterly estimate',
    'National semi-annual estimate',
    '2021 Census',
    '2021 census result',
    '2021 census preliminary results',
    'Census 2021',
    'National monthly estimate',
  ],
  historyTitles: [
    'Formation',
    'Independence from the United Kingdom',
    'Establishment',
    'Independence',
    'Establishment history',
    'Independence from Spain',
    'Independence from the United States',
    'Independence from France',
    'Formation and Independence from American Colonization Society',
    'History',
    'Independence as principality',
    'Independence from Australia',
    'Independence from Ethiopia',
    'Independence from Germany and Russia',
    'Independence from Italy',
    'Independence from Portugal and Indonesia',
    'Independence from RSFSR',
    'Independence from Russia and Germany',
    'Independence from South Africa',
    'Independence from Spain and the United States',
    'Independence from Spain, Mexico and the Federal Republic of Central America',
    'Independence from the Great Britain',
    'Stages of independence from the United Kingdom',
    'Before independence\tSpanish Netherlands',
  ],
  emblems: [
    'Coat of arms',
    'Emblem',
    'National emblem',
    'Coat of arms|(unofficial)',
    'Emblem|(unofficial)',
    'National Emblem',
    'State emblem',
  ],
  seals: ['Seal', 'Great Seal', 'National seal', 'State Seal'],
  sovereignty: ['UN member state', 'France', 'Netherlands', 'New Zealand', 'Denmark', 'Norway', 'Finland'],
};

// The layout triples in use in the records of this range and of the range before it.
const TRIPLES = [
  ['BOTTOM_RIGHT_1', 'BOTTOM_RIGHT_2', 'BOTTOM_RIGHT_3'],
  ['BOTTOM_LEFT_1', 'BOTTOM_LEFT_2', 'BOTTOM_LEFT_3'],
  ['TOP_RIGHT_1', 'TOP_RIGHT_2', 'TOP_RIGHT_3'],
  ['TOP_LEFT_1', 'TOP_LEFT_2', 'TOP_LEFT_3'],
  ['BOTTOM_LEFT_3', 'BAR_LEFT', 'BAR_RIGHT'],
  ['BAR_LEFT', 'BAR_RIGHT', 'BOTTOM_LEFT_3'],
  ['BAR_LEFT', 'BAR_RIGHT', 'BOTTOM_RIGHT_3'],
  ['TOP_LEFT_1', 'TOP_LEFT_2', 'BOTTOM_RIGHT_3'],
  ['TOP_LEFT_1', 'BOTTOM_LEFT_2', 'BOTTOM_LEFT_3'],
  ['TOP_RIGHT_1', 'BAR_LEFT', 'BAR_RIGHT'],
  ['BAR_LEFT', 'BAR_RIGHT', 'TOP_RIGHT_1'],
  ['BOTTOM_RIGHT_3', 'BAR_RIGHT', 'BAR_LEFT'],
  ['TOP_LEFT_1', 'BAR_LEFT', 'BOTTOM_RIGHT_3'],
  ['TOP_LEFT_1', 'BOTTOM_RIGHT_2', 'BOTTOM_RIGHT_3'],
  ['TOP_LEFT_1', 'BOTTOM_RIGHT_3', 'BOTTOM_LEFT_3'],
  ['TOP_LEFT_1', 'MIDDLE_RIGHT_3', 'BOTTOM_RIGHT_3'],
  ['TOP_LEFT_1', 'TOP_LEFT_2', 'BOTTOM_LEFT_3'],
  ['TOP_RIGHT_1', 'BOTTOM_LEFT_2', 'BOTTOM_LEFT_3'],
  ['TOP_RIGHT_1', 'BOTTOM_RIGHT_2', 'BOTTOM_RIGHT_3'],
  ['TOP_RIGHT_1', 'BOTTOM_RIGHT_3', 'TOP_LEFT_3'],
  ['TOP_RIGHT_1', 'TOP_RIGHT_2', 'BOTTOM_LEFT_3'],
];

/**
 * The order is part of the expectation: the list is compared with the registry's property order
 * and drives the tests that run once for each record. A record added to the registry has to be
 * inserted here at the same position, and its features then have to be entered in the lists and
 * tables below.
 */
const KEYS = [
  'laos',
  'latvia',
  'lebanon',
  'lesotho',
  'liberia',
  'libya',
  'liechtenstein',
  'lithuania',
  'luxembourg',
  'madagascar',
  'malawi',
  'malaysia',
  'maldives',
  'mali',
  'malta',
  'marshall_islands',
  'mauritania',
  'mauritius',
  'mexico',
  'micronesia',
  'moldova',
  'monaco',
  'mongolia',
  'montenegro',
  'morocco',
  'mozambique',
  'myanmar',
  'namibia',
  'nauru',
  'nepal',
  'netherlands',
  'new_zealand',
  'nicaragua',
  'niger',
  'nigeria',
  'north_korea',
  'north_macedonia',
  'norway',
  'oman',
  'pakistan',
  'palau',
  'palestine',
  'panama',
  'papua_new_guinea',
  'paraguay',
  'peru',
  'philippines',
  'poland',
  'portugal',
  'qatar',
  'republic_of_the_congo',
  'romania',
  'russia',
  'rwanda',
];

describe('records Laos to Rwanda: which parts exist', () => {
  // Two different keys are compared with the same list. The lookup by key uses the property name
  // in the registry, while the filtered lists report the key held by the record, so the tables and
  // the lists speak of the same records only as long as both agree.
  it('registers the 54 records in slot order, each under its own key', () => {
    expect(Object.keys(recordClassesLR)).toEqual(KEYS);
    expect(all.map((c) => c.key)).toEqual(KEYS);
  });

  // Each row pairs a reader with the full list of records for which it gives null. The check works
  // in both directions: a part that disappears from another record makes the list too long, and a
  // part added to a listed record makes it too short.
  it.each<[string, (c: Country) => unknown, string[]]>([
    [
      'populationPyramid',
      (c) => c.populationPyramid,
      ['liechtenstein', 'marshall_islands', 'monaco', 'nauru', 'palau'],
    ],
    ['maps', (c) => c.maps, ['micronesia', 'morocco', 'netherlands', 'palestine', 'republic_of_the_congo']],
    ['legislature', (c) => c.legislature, ['micronesia']],
    ['militaryInfo', (c) => c.militaryInfo, ['liechtenstein', 'marshall_islands', 'micronesia', 'nauru', 'palau']],
    ['hdi', (c) => c.hdi, ['marshall_islands', 'monaco', 'nauru', 'north_korea']],
    [
      'socialProgressIndex',
      (c) => c.socialProgressIndex,
      [
        'liechtenstein',
        'marshall_islands',
        'micronesia',
        'monaco',
        'nauru',
        'north_korea',
        'palau',
        'palestine',
        'republic_of_the_congo',
      ],
    ],
    [
      'incomeEquity',
      (c) => c.incomeEquity,
      [
        'libya',
        'liechtenstein',
        'marshall_islands',
        'monaco',
        'nauru',
        'new_zealand',
        'north_korea',
        'oman',
        'palau',
        'palestine',
      ],
    ],
    [
      'anthemInfo.engTitle',
      (c) => c.anthemInfo.engTitle,
      [
        'lebanon',
        'liberia',
        'libya',
        'marshall_islands',
        'mauritius',
        'micronesia',
        'namibia',
        'new_zealand',
        'nigeria',
        'papua_new_guinea',
      ],
    ],
  ])('%s is null exactly in the records that lack it', (_field, read, lacking) => {
    // The comparison is strict, so an empty list, an empty text or undefined does not count as
    // lacking. A record without the part has to hold null itself.
    expect(keysWhere((c) => read(c) === null)).toEqual(lacking);
  });

  // The mirror of the table above, for fields that few records fill: the rows list the records
  // that have a value, and all the others have to hold null. The readers that go through a nested
  // part, such as the cities or the population, rely on that part being there.
  it.each<[string, (c: Country) => unknown, string[]]>([
    ['mapLegend', (c) => c.mapLegend, ['north_korea', 'pakistan', 'poland', 'portugal', 'romania', 'russia']],
    ['dateFormat', (c) => c.dateFormat, ['madagascar', 'poland']],
    ['independence', (c) => c.independence, ['poland']],
    [
      'citiesInfo.comment',
      (c) => c.citiesInfo.comment,
      [
        'marshall_islands',
        'micronesia',
        'monaco',
        'myanmar',
        'nauru',
        'netherlands',
        'new_zealand',
        'nigeria',
        'pakistan',
        'palau',
        'peru',
      ],
    ],
    [
      'population.note',
      (c) => c.population.note,
      ['moldova', 'morocco', 'netherlands', 'new_zealand', 'norway', 'pakistan', 'palestine', 'russia'],
    ],
    [
      'drivingSide.info.dateOfSwitch',
      (c) => c.drivingSide.info?.dateOfSwitch,
      [
        'myanmar',
        'namibia',
        'nauru',
        'netherlands',
        'nigeria',
        'north_korea',
        'panama',
        'paraguay',
        'philippines',
        'portugal',
        'romania',
      ],
    ],
  ])('%s is set only in its records', (_field, read, having) => {
    // Undefined would count as set here. That matters for the date of the switch, which is read
    // through an optional chain: a record without driving-side details would give undefined and
    // turn up in the list. The next test separately requires those details in every record.
    expect(keysWhere((c) => read(c) !== null)).toEqual(having);
  });

  it('never sets the unused fields and members, and gives every record its outline size and history', () => {
    // A record is reported as soon as one condition deviates, and the failure names the record but
    // not the field. A record without a government is reported as well, because the optional chain
    // then gives undefined, which differs from null; later tests read the government without a
    // check on that ground. The legislature needs its own guard, since Micronesia has none and is
    // not to be reported for it.
    const found = all.filter(
      (c) =>
        c.isValid !== null ||
        c.motto !== null ||
        c.airplaneCodes !== null ||
        c.carCode !== null ||
        c.emergencyNumbers !== null ||
        c.government?.comment !== null ||
        (c.legislature !== null && c.legislature.comment !== null) ||
        c.ethnicGroups.title !== null ||
        c.citiesInfo.largestCity !== null ||
        c.drivingSide.territories !== null ||
        c.drivingSide.info === null ||
        c.imageShapeInfo === null ||
        c.briefHistory === null ||
        c.gdpPPP === null ||
        c.gdpNominal === null ||
        c.callingCode === null,
    );
    expect(found.map((c) => c.key)).toEqual([]);
  });

  it('captions the emblem exactly when there is one, and the seal likewise', () => {
    // Comparing two booleans with !== works as an exclusive or. A caption with hasEmblem false
    // gives true !== false and is reported, and so is a flag without a caption. When both are
    // present or both are absent the record passes. The seal follows the same rule.
    expect(keysWhere((c) => (c.emblemName !== null) !== c.hasEmblem || (c.sealName !== null) !== c.hasSeal)).toEqual(
      [],
    );
    // The three lists together split the records completely: eight have a seal alone, two have
    // both and none has neither, which leaves 44 of the 54 with an emblem alone. A record that
    // gains or loses one of the two has to move between these lists.
    expect(keysWhere((c) => c.hasSeal && !c.hasEmblem)).toEqual([
      'madagascar',
      'marshall_islands',
      'mauritania',
      'micronesia',
      'myanmar',
      'palau',
      'paraguay',
      'rwanda',
    ]);
    expect(keysWhere((c) => c.hasSeal && c.hasEmblem)).toEqual(['peru', 'philippines']);
    expect(keysWhere((c) => !c.hasSeal && !c.hasEmblem)).toEqual([]);
  });

  // The parts a military record lacks; every other record with a military part has all five.
  it.each<[string, string[]]>([
    ['laos', ['militaryIndex']],
    ['libya', ['budget', 'personnel', 'militaryIndex']],
    ['maldives', ['budget', 'equipment', 'personnel', 'militaryIndex']],
    ['malaysia', ['militaries']],
    ['mauritius', ['militaries']],
    ['monaco', ['budget', 'equipment', 'personnel', 'militaryIndex']],
    ['north_korea', ['militaryIndex']],
    ['palestine', ['budget', 'equipment', 'personnel', 'militaryIndex']],
    ['panama', ['militaries']],
  ])('the military part of %s lacks %j', (key, lacking) => {
    // The cast lets the parts be read by name from a list of strings. Filtering keeps the order of
    // that list, so the table rows have to name the lacking parts in the same order: Libya is
    // written as budget, personnel, militaryIndex. A listed record whose whole military part is
    // null would fail on the property read.
    const military = rec(key).militaryInfo as unknown as Record<string, unknown>;
    const parts = ['budget', 'equipment', 'personnel', 'militaryIndex', 'militaries'];
    expect(parts.filter((part) => military[part] === null)).toEqual(lacking);
  });

  it('gives the other military parts all five members', () => {
    // These are the nine keys of the table above, repeated. They are skipped here because that
    // table states exactly what they lack, so a key has to be added to or removed from both places
    // together.
    const partial = [
      'laos',
      'libya',
      'maldives',
      'malaysia',
      'mauritius',
      'monaco',
      'north_korea',
      'palestine',
      'panama',
    ];
    // Five records have no military part at all and are passed over, since an earlier test already
    // lists them. With the nine partial ones also skipped, 54 - 5 - 9 leaves 40 records whose five
    // members are checked.
    const incomplete = keysWhere((c) => {
      const m = c.militaryInfo;
      if (m === null || partial.includes(c.key)) return false;
      return [m.budget, m.equipment, m.personnel, m.militaryIndex, m.militaries].some((part) => part === null);
    });
    expect(incomplete).toEqual([]);
  });

  // [gini, UN ratios, CIA ratio] present; records not listed have all three or no income equity.
  it.each<[string, [boolean, boolean, boolean]]>([
    ['lebanon', [true, false, false]],
    ['liberia', [true, true, false]],
    ['luxembourg', [true, false, true]],
    ['maldives', [true, false, false]],
    ['malta', [true, false, false]],
    ['mauritius', [true, false, false]],
    ['micronesia', [true, false, false]],
    ['montenegro', [true, false, false]],
    ['myanmar', [true, false, true]],
    ['qatar', [true, false, false]],
    ['republic_of_the_congo', [true, false, false]],
  ])('the income equity of %s holds gini, UN and CIA parts %j', (key, present) => {
    // Only presence is compared, not the figures. The row for Luxembourg, true, false, true, means
    // that the gini and CIA parts are there while the UN ratios are null. The listed records need
    // an income equity part, or the reads below would throw.
    const equity = rec(key).incomeEquity!;
    expect([equity.gini !== null, equity.unRP !== null, equity.ciaRP !== null]).toEqual(present);
  });

  // Null and the empty text are kept apart as two different states, so each row carries two lists.
  // A record in neither has a comment with text in it: for the religions, six nulls and eight
  // empty texts leave 40 of the 54 records. Replacing one state by the other moves a record
  // between the lists and fails the test.
  it.each<[string, (c: Country) => string | null, string[], string[]]>([
    [
      'religions',
      (c) => c.religionInfo.comment,
      ['lebanon', 'micronesia', 'nauru', 'netherlands', 'nigeria', 'palestine'],
      ['laos', 'libya', 'maldives', 'mauritania', 'morocco', 'myanmar', 'pakistan', 'rwanda'],
    ],
    [
      'ethnic groups',
      (c) => c.ethnicGroups.comment,
      [
        'maldives',
        'micronesia',
        'monaco',
        'mongolia',
        'nauru',
        'new_zealand',
        'north_korea',
        'oman',
        'palestine',
        'papua_new_guinea',
        'qatar',
        'republic_of_the_congo',
      ],
      ['lesotho', 'libya', 'luxembourg', 'mali', 'mauritania', 'mauritius', 'rwanda'],
    ],
  ])('the comment of the %s is null or the empty text, record by record', (_part, read, nulls, empties) => {
    expect(keysWhere((c) => read(c) === null)).toEqual(nulls);
    expect(keysWhere((c) => read(c) === '')).toEqual(empties);
  });
});

describe('records Laos to Rwanda: computed values', () => {
  it('loads every pyramid with the 21 bands, their sums and the largest single count', () => {
    // Builds the expected labels from the index: i = 0 gives 0-4, i = 1 gives 5-9 and i = 19 gives
    // 95-99. The open band 100+ is added by hand, which makes 21. Comparing the joined labels
    // checks their number, spelling and order at once.
    const bands = [...Array.from({ length: 20 }, (_, i) => `${i * 5}-${i * 5 + 4}`), '100+'];
    // Totals and maximum are recomputed from the bands of the same pyramid, so this catches a
    // wrong calculation but not a wrong source count. The table that follows pins absolute numbers
    // for that purpose. The five records without a pyramid are passed over.
    const wrong = keysWhere((c) => {
      const p = c.populationPyramid;
      if (p === null) return false;
      const sum = (pick: (g: { males: number; females: number }) => number) =>
        p.groups.reduce((s, g) => s + pick(g), 0);
      // Flattening both sexes into one list makes the maximum a count of one sex in one band, not
      // the size of a whole band. For Laos it is 400728, the males of 0-4, and not the males and
      // females of that band together.
      const largest = Math.max(...p.groups.flatMap((g) => [g.males, g.females]));
      return (
        p.groups.map((g) => g.label).join() !== bands.join() ||
        p.totalMales !== sum((g) => g.males) ||
        p.totalFemales !== sum((g) => g.females) ||
        p.maxValue !== largest
      );
    });
    expect(wrong).toEqual([]);
  });

  // The last column of each row appears in the test title only and is not handed on to a check.
  // The rows cover a largest count among the males and among the females, young and older bands,
  // and pyramids whose last band is empty or nearly empty, as for Mali, Niger and Liberia.
  it.each<[string, number, number, number, string]>([
    ['laos', 3846643, 3787124, 400728, 'males of 0-4'],
    ['latvia', 849764, 980437, 74093, 'females of 60-64'],
    ['liberia', 2699481, 2718885, 384475, 'its last band holds 0 males and 1 female'],
    ['mali', 11758768, 11534923, 2122437, 'its last band holds no one'],
    ['montenegro', 304989, 321488, 22563, 'females of 40-44'],
    ['nepal', 14812359, 16084221, 1635214, 'females of 20-24'],
    ['niger', 13797284, 13405548, 2701722, 'its last band holds no one'],
    ['nigeria', 113132886, 110671736, 18186588, 'males of 0-4'],
    ['qatar', 1964431, 751952, 343408, 'males of 30-34'],
    ['russia', 67087632, 77356716, 6400407, 'females of 35-39'],
  ])('%s: %i males, %i females, largest count %i (%s)', (key, males, females, largest) => {
    const pyramid = rec(key).populationPyramid!;
    expect([pyramid.totalMales, pyramid.totalFemales, pyramid.maxValue]).toEqual([males, females, largest]);
  });

  // Fixed numbers for the largest shares, independent of the recalculation in the next test. The
  // two shares are unrelated: for North Korea the largest religion has 64 while the largest ethnic
  // group has 100.
  it.each<[string, number, number]>([
    ['nepal', 81.3, 32.5],
    ['north_korea', 64, 100],
    ['oman', 47.2, 72],
    ['rwanda', 93.8, 84],
    ['mauritius', 48.54, 67],
    ['maldives', 100, 98],
  ])('%s: largest religion share %d and ethnic share %d, wherever they stand', (key, religion, ethnic) => {
    expect(rec(key).religionInfo.maxValue).toBe(religion);
    expect(rec(key).ethnicGroups.maxValue).toBe(ethnic);
  });

  it('keeps the largest shares as the maxima of their lists in every record', () => {
    // Religions are a list of objects with a value, whereas ethnic groups are a map from name to
    // share, hence the two ways of collecting the numbers. Math.max without arguments gives
    // -Infinity, so a record with an empty list would be reported unless it stored that same
    // value.
    const wrong = keysWhere(
      (c) =>
        c.religionInfo.maxValue !== Math.max(...c.religionInfo.religions.map((r) => r.value)) ||
        c.ethnicGroups.maxValue !== Math.max(...c.ethnicGroups.groups.values()),
    );
    expect(wrong).toEqual([]);
  });
});

describe('records Laos to Rwanda: texts', () => {
  // Characters that are invisible or easily confused are written as escapes: U+200C is a
  // zero-width non-joiner, U+2212 the minus sign and not the hyphen, U+2013 an en dash. The title
  // ends in the row number, which tells apart rows for the same record. The Dutch city comment is
  // checked through a window of 49 characters that holds its doubled blanks; a change in length
  // anywhere before position 86 shifts the window and fails the row.
  it.each<[string, (c: Country) => string, string]>([
    ['myanmar', (c) => c.name.get('Burmese')!.slice(-1), '\u200C'],
    ['netherlands', (c) => c.briefHistory!.title, 'Before independence\tSpanish Netherlands'],
    ['liberia', (c) => c.timeZoneInfoList[0].utc, 'UTC\u00B100:00'],
    ['nicaragua', (c) => c.timeZoneInfoList[0].utc, 'UTC\u221206:00'],
    ['laos', (c) => c.government!.typeName, 'Unitary Marxist\u2013Leninist one-party socialist republic'],
    ['madagascar', (c) => c.militaryInfo!.militaries![0], 'Madagascar People\u2019s Armed Forces'],
    ['lesotho', (c) => c.militaryInfo!.militaries![2], 'Lesotho Defence Force \u2013 Air Squadron'],
    ['morocco', (c) => c.religionInfo.religions[3].name, 'Bah\u00E1\u02BC\u00EDs'],
    ['nepal', (c) => c.briefHistory!.events[2].description, 'Nepal\u2013Britain Treaty of 1923'],
    ['poland', (c) => c.briefHistory!.events[3].description, 'Polish\u2013Lithuanian Commonwealth'],
    ['netherlands', (c) => c.citiesInfo.comment!.slice(86, 135), ' of:  Bonaire,  Saba and  Sint Eustatius. The Dut'],
    ['new_zealand', (c) => c.anthemInfo.dateAdopted, '1940(national hymn)|1977 (national anthem)|'],
    ['republic_of_the_congo', (c) => c.anthemInfo.dateAdopted, '1959| 1991'],
    ['mauritania', (c) => c.anthemInfo.originalTitle, ''],
    ['palestine', (c) => c.anthemInfo.originalTitle, ''],
    ['lebanon', (c) => c.emblemName!, 'Coat of arms|(unofficial)'],
    ['libya', (c) => c.emblemName!, 'Emblem|(unofficial)'],
  ])('%s keeps the exact text %#', (key, read, expected) => {
    // Strict string equality does no Unicode normalisation. A letter written as base plus
    // combining accent differs from its precomposed form even though both look alike on screen.
    expect(read(rec(key))).toBe(expected);
  });

  // Names in scripts whose vowel signs are code points of their own are compared as numbers, so a
  // swapped or dropped sign shows up at its position in the list. The entry 0x20 is the blank
  // between words.
  it.each<[string, string, number[]]>([
    [
      'laos',
      'Lao',
      [
        0x0eaa, 0x0eb2, 0x0e97, 0x0eb2, 0x0ea5, 0x0eb0, 0x0e99, 0x0eb0, 0x0ea5, 0x0eb1, 0x0e94, 0x20, 0x0e9b, 0x0eb0,
        0x0e8a, 0x0eb2, 0x0e97, 0x0eb4, 0x0e9b, 0x0eb0, 0x0ec4, 0x0e95, 0x20, 0x0e9b, 0x0eb0, 0x0e8a, 0x0eb2, 0x0e8a,
        0x0ebb, 0x0e99, 0x0ea5, 0x0eb2, 0x0ea7,
      ],
    ],
    [
      'libya',
      'Nafusi',
      [0x2d30, 0x2d61, 0x2d30, 0x2d4f, 0x2d3d, 0x20, 0x2d4f, 0x20, 0x2d4d, 0x2d49, 0x2d31, 0x2d62, 0x2d30],
    ],
    [
      'maldives',
      'Dhivehi',
      [
        0x078b, 0x07a8, 0x0788, 0x07ac, 0x0780, 0x07a8, 0x0783, 0x07a7, 0x0787, 0x07b0, 0x0796, 0x07ad, 0x078e, 0x07ac,
        0x20, 0x0796, 0x07aa, 0x0789, 0x07b0, 0x0780, 0x07ab, 0x0783, 0x07a8, 0x0787, 0x07b0, 0x0794, 0x07a7,
      ],
    ],
  ])('%s writes its %s name character by character', (key, language, expected) => {
    expect(codePoints(rec(key).name.get(language)!)).toEqual(expected);
  });

  it.each([['Igbo'], ['Yoruba']])(
    'Nigeria follows each dotted letter of its %s name with a combining grave',
    (language) => {
      const text = rec('nigeria').name.get(language)!;
      // The range U+1E00 to U+1EFF holds precomposed Latin letters, among them those with a dot
      // below. They lie in the basic plane and take one UTF-16 unit each, so the index of a match
      // plus one is the position of the character that follows.
      const dotted = [...text.matchAll(/[\u1E00-\u1EFF]/g)];
      // Without this line the loop would pass when nothing matches, for example if the dots were
      // written as combining marks after plain letters.
      expect(dotted.length).toBeGreaterThan(0);
      // A dotted letter at the very end of the name fails too, because the index then reaches past
      // the text and gives undefined.
      for (const match of dotted) expect(text[match.index + 1]).toBe('\u0300');
    },
  );

  it('writes every negative time-zone offset with the minus sign and zero as plus-minus', () => {
    // The zones of all the records go into one flat list, so the checks below count zones and not
    // records. By the table of list lengths further down there are 76 of them.
    const zones = all.flatMap((c) => c.timeZoneInfoList.map((z) => z.utc));
    // Hours and minutes need two digits each: UTC+5:00 would be reported, and so would an offset
    // with an ordinary hyphen in place of U+2212. The plus-minus sign is accepted with 00:00 only.
    expect(zones.filter((utc) => !/^UTC([+\u2212]\d\d:\d\d|\u00B100:00)$/.test(utc))).toEqual([]);
    // One record can add several to this count: New Zealand contributes two negative offsets and
    // Portugal one. A new negative zone in any record changes the number.
    expect(zones.filter((utc) => utc.includes('\u2212'))).toHaveLength(12);
  });

  it.each<[string, string]>([
    ['latvia', ' (green)  \u2013  [Legend]'],
    ['liechtenstein', ' (agate grey)  \u2013  [Legend]'],
    ['malta', ' (light green)  \u2013  [Legend]'],
    ['montenegro', ' (dark grey)  \u2013  [Legend]'],
    ['north_macedonia', ' (dark grey)  \u2013  [Legend]'],
  ])('the map description of %s ends with two blanks on each side of its dash', (key, ending) => {
    // One matching description is enough, since a record may hold several maps. The whole ending
    // is compared, so a blank lost on either side of the dash fails the row.
    expect(rec(key).maps!.some((map) => map.description.endsWith(ending))).toBe(true);
  });

  it('keeps every text inside the shared vocabularies', () => {
    // Violations are gathered over all the records and compared once at the end, so a single run
    // shows every unexpected text together with its record and kind, not just the first.
    const outside: string[] = [];
    // Null passes, because a record may have no legislature, no emblem caption or no seal caption.
    // JSON.stringify puts quotes around the value and writes a tab as an escape, so stray blanks
    // and control characters can be seen in the message.
    const check = (c: Country, kind: keyof typeof VOCABULARY, value: string | null) => {
      if (value !== null && !VOCABULARY[kind].includes(value))
        outside.push(`${c.key}: ${kind} ${JSON.stringify(value)}`);
    };
    for (const c of all) {
      for (const group of c.languages) check(c, 'languageGroups', group.typeName);
      // The keys of the positions map are the offices and its values are the holders. Only the
      // offices belong to a fixed vocabulary; the holders are checked in a group of their own.
      for (const office of c.government!.positions.keys()) check(c, 'offices', office);
      check(c, 'legislatures', c.legislature?.typeName ?? null);
      check(c, 'populationSources', c.population.source);
      check(c, 'historyTitles', c.briefHistory!.title);
      check(c, 'emblems', c.emblemName);
      check(c, 'seals', c.sealName);
      for (const codes of c.countryCodesList) check(c, 'sovereignty', codes.sovereignty);
      // Either no chambers are listed, or exactly the two with the upper house first. A single
      // listed chamber, or the two in the opposite order, gives a different joined text and is
      // reported.
      const chambers = [...(c.legislature?.chambers.keys() ?? [])];
      if (chambers.length !== 0 && chambers.join() !== 'Upper house,Lower house') outside.push(`${c.key}: chambers`);
      // A religion without a family is allowed. The official form of Islam counts as a family of
      // its own and is matched as a whole text.
      for (const religion of c.religionInfo.religions) {
        if (
          religion.family !== null &&
          !['Christianity', 'Islam', 'Others', 'Islam (official)'].includes(religion.family)
        )
          outside.push(`${c.key}: family ${religion.family}`);
      }
    }
    expect(outside).toEqual([]);
  });

  it('keeps the languages group comment empty except for Nigeria, whose regional group is an empty list', () => {
    // A group comment has to be the empty text, and null would be reported as well. Nigeria is the
    // one exception, through its third group.
    expect(keysWhere((c) => c.languages.some((g) => g.comment !== ''))).toEqual(['nigeria']);
    // toMatchObject compares the named properties only, so the empty language list gets its own
    // check below. The count of languages stands in the comment of that group, not in its list.
    expect(rec('nigeria').languages[2]).toMatchObject({
      typeName: 'Regional languages',
      comment: 'Over 525 languages',
    });
    expect(rec('nigeria').languages[2].languages).toEqual([]);
  });

  it('places population, area and capital only on the spots of the shared layout triples', () => {
    // Arrays in a Set are compared by identity, so the triples are joined into strings first. The
    // order is population, area, capital and it matters: BOTTOM_LEFT_3, BAR_LEFT, BAR_RIGHT and
    // BAR_LEFT, BAR_RIGHT, BOTTOM_LEFT_3 use the same spots but are two different layouts.
    const triples = new Set(TRIPLES.map((t) => t.join()));
    const names = (c: Country) => {
      const l = c.generalInfoLayout;
      return [l.paramLocationPopulation.name, l.paramLocationArea.name, l.paramLocationCapitalCity.name].join();
    };
    expect(keysWhere((c) => !triples.has(names(c)))).toEqual([]);
    // MIDDLE_RIGHT_3 occurs in one triple alone, so together with the check above this also
    // settles the other two spots of North Korea: TOP_LEFT_1 for the population and BOTTOM_RIGHT_3
    // for the capital.
    expect(rec('north_korea').generalInfoLayout.paramLocationArea).toBe(ParamLocation.MIDDLE_RIGHT_3);
    expect(names(rec('new_zealand'))).toBe('TOP_RIGHT_1,BOTTOM_RIGHT_3,TOP_LEFT_3');
  });
});

describe('records Laos to Rwanda: persons and offices', () => {
  // Marks such as "(acting)", "(interim)" and "(disputed)" are part of the holder's text and not a
  // separate field, and an empty office is written as "Vacant". Two people sharing an office stand
  // in one text joined by " and ", so splitting it gives two parts.
  it.each<[string, string, (holder: string) => boolean]>([
    ['lebanon', 'President', (h) => h === 'Vacant'],
    ['peru', 'First Vice President', (h) => h === 'Vacant'],
    ['libya', 'Prime Minister', (h) => h.endsWith(' (disputed)')],
    ['mali', 'President', (h) => h.endsWith(' (interim)')],
    ['mali', 'Prime Minister', (h) => h.endsWith(' (acting)')],
    ['montenegro', 'Prime Minister', (h) => h.endsWith(' (acting)')],
    ['myanmar', 'President', (h) => h.endsWith(' (acting)')],
    ['luxembourg', 'Co-Deputy Prime Ministers', (h) => h.split(' and ').length === 2],
  ])('%s: the office %s holds the whole text in its shape', (key, office, shape) => {
    const holder = rec(key).government!.positions.get(office);
    // Checked before the shape, so an office that is not in the map fails here and not inside the
    // predicate with a method call on undefined.
    expect(holder).toBeDefined();
    expect(shape(holder!)).toBe(true);
  });

  // Offices that changed hands within a few months of 15 February 2023, the one date every holder is taken at:
  // a holder of the wrong date shows up here.
  it.each<[string, string, string]>([
    ['laos', 'Prime Minister', 'Sonexay Siphandone'],
    ['liberia', 'Chief Justice', 'Sie-A-Nyene Yuoh'],
    ['malawi', 'Chief Justice', 'Rizine Mzikamanda'],
    ['nauru', 'Speaker of the Parliament', 'Marcus Stephen'],
    ['mexico', 'Chief Justice', 'Norma Lucía Piña Hernández'],
    ['moldova', 'Prime Minister', 'Natalia Gavrilița'],
    ['nepal', 'President', 'Bidya Devi Bhandari'],
    ['nepal', 'Vice President', 'Nanda Bahadur Pun'],
    ['nepal', 'Prime Minister', 'Pushpa Kamal Dahal'],
    ['nepal', 'Chief Justice', 'Hari Krishna Karki'],
    ['new_zealand', 'Prime Minister', 'Chris Hipkins'],
    ['peru', 'President', 'Dina Boluarte'],
    ['peru', 'Prime Minister', 'Alberto Otárola'],
    ['qatar', 'Prime Minister', 'Khalid bin Khalifa bin Abdulaziz Al Thani'],
    ['lesotho', 'Prime Minister', 'Sam Matekane'],
    ['malaysia', 'Prime Minister', 'Anwar Ibrahim'],
    // The acting premiership the record's own mark names, from August to December 2022.
    ['mali', 'Prime Minister', 'Abdoulaye Maïga (acting)'],
  ])('%s: the office %s is held by %j on the date the holders are taken at', (key, office, holder) => {
    // The whole text is compared, including any mark in brackets. An office absent from the map
    // gives undefined and fails the same way as a different name.
    expect(rec(key).government!.positions.get(office)).toBe(holder);
  });

  it('writes "Unknown" only for the offices whose holder on that date is not sure', () => {
    // Each match is turned into the record key followed by the office, so the expected list says
    // both where the placeholder text stands and for which post. A second such office in any
    // record makes the list longer.
    const unknown = all.flatMap((c) =>
      [...c.government!.positions].filter(([, h]) => h === 'Unknown').map(([office]) => `${c.key} ${office}`),
    );
    expect(unknown).toEqual(['palestine Speaker of Parliament']);
  });

  it('fills every office with a text', () => {
    // Trimming first means that a holder made of blanks counts as empty too.
    expect(keysWhere((c) => [...c.government!.positions.values()].some((h) => h.trim() === ''))).toEqual([]);
  });

  it('gives the lyricist and the composer one and the same text in the records that share it', () => {
    // Two fields that both say "Unknown" are equal without naming a shared author, so that case is
    // left out. Otherwise the texts have to match exactly; a difference in one character takes the
    // record off the list.
    expect(
      keysWhere((c) => c.anthemInfo.lyricist === c.anthemInfo.composerOrArtist && c.anthemInfo.lyricist !== 'Unknown'),
    ).toEqual([
      'latvia',
      'lithuania',
      'malawi',
      'marshall_islands',
      'myanmar',
      'namibia',
      'papua_new_guinea',
      'poland',
    ]);
  });

  // The field is typed as one of two property names, which lets a single test body read either of
  // them. Besides names, the fields can hold descriptions such as "multiple", "Unknown" or "folk
  // song", and these are compared literally.
  it.each<[string, 'lyricist' | 'composerOrArtist', string]>([
    ['liechtenstein', 'composerOrArtist', 'Unknown'],
    ['malaysia', 'lyricist', 'multiple'],
    ['palau', 'lyricist', 'multiple'],
    ['mauritania', 'lyricist', 'Unknown'],
    ['micronesia', 'lyricist', 'Unknown'],
    ['micronesia', 'composerOrArtist', "Traditional German song (Ich hab' mich ergeben)"],
    ['montenegro', 'lyricist', 'folk song'],
  ])('%s keeps the given %s text %j', (key, field, text) => {
    expect(rec(key).anthemInfo[field]).toBe(text);
  });

  // The patterns fix the structure and leave the names open. A bar separates parts, and [^|]+
  // stands for one part that is not empty. The pattern for the Nigerian lyricists takes one part
  // plus four more, so five in all; the Dutch one also has five parts, the second and fourth being
  // the word "or". The anchors at both ends rule out extra text.
  it.each<[string, 'lyricist' | 'composerOrArtist', RegExp]>([
    ['mongolia', 'composerOrArtist', /^[^|]+\|[^|]+$/],
    ['niger', 'composerOrArtist', /^[^|]+\|[^|]+$/],
    ['nigeria', 'lyricist', /^[^|]+(\|[^|]+){4}$/],
    ['nigeria', 'composerOrArtist', /^Nigerian Police Band\|under the directorship of [^|]+$/],
    ['mauritius', 'composerOrArtist', /^[^|]+ \(M\.B\.E\. Esq\.\)$/],
    ['oman', 'composerOrArtist', /^[^|]+\|arranged by [^|]+$/],
    ['new_zealand', 'lyricist', /^[^|]+ \(English version\)\|[^|]+ \(Māori version\)$/],
    ['netherlands', 'lyricist', /^[^|]+\|or\|[^|]+\|or\|[^|]+$/],
  ])('%s writes its %s in the shape %s', (key, field, shape) => {
    expect(rec(key).anthemInfo[field]).toMatch(shape);
  });

  it.each<[string, number, number]>([
    ['laos', 5, 5],
    ['latvia', 5, 5],
    ['lebanon', 5, 5],
    ['libya', 6, 5],
    ['maldives', 4, 5],
    ['mexico', 5, 5],
    ['moldova', 6, 4],
    ['myanmar', 5, 3],
    ['namibia', 4, 5],
    ['nauru', 5, 5],
    ['north_korea', 6, 3],
    ['north_macedonia', 5, 4],
    ['peru', 4, 5],
    ['poland', 3, 4],
    ['russia', 5, 4],
  ])('%s weighs its government columns %i and %i', (key, flex1, flex2) => {
    // The two weights are set for each record and need not add up to a common sum: Libya has 6 and
    // 5, Poland 3 and 4. The pair is compared in order, so exchanged values fail.
    expect([rec(key).government!.flex1, rec(key).government!.flex2]).toEqual([flex1, flex2]);
  });
});

describe('records Laos to Rwanda: lists', () => {
  // Records not listed have one time zone, one code entry, one capital and one currency.
  const LONG: Record<string, [number, number, number, number]> = {
    malaysia: [1, 1, 2, 1],
    mexico: [4, 1, 1, 1],
    micronesia: [2, 1, 1, 1],
    mongolia: [2, 1, 1, 1],
    montenegro: [1, 1, 2, 1],
    netherlands: [2, 4, 2, 1],
    new_zealand: [5, 4, 1, 1],
    norway: [1, 3, 1, 1],
    palestine: [1, 1, 2, 3],
    papua_new_guinea: [2, 1, 1, 1],
    portugal: [2, 1, 1, 1],
    russia: [11, 1, 1, 1],
  };
  // Runs for every record, including those with nothing special, so an unexpected second entry in
  // any of the four lists is noticed.
  it.each(KEYS)('%s has its number of time zones, code entries, capitals and currencies', (key) => {
    const c = rec(key);
    const lengths = [c.timeZoneInfoList, c.countryCodesList, c.citiesInfo.capitalInfo, c.currencyInfoList].map(
      (list) => list.length,
    );
    // The numbers stand for time zones, code entries, capitals and currencies, in this order. The
    // Netherlands has 2, 4, 2, 1; a record that is not in the table falls back to 1, 1, 1, 1. When
    // a list grows, its record needs a row in the table.
    expect(lengths).toEqual(LONG[key] ?? [1, 1, 1, 1]);
    expect(c.countryCodesList[0].sovereignty).toBe('UN member state');
    // Entries after the first name the record's own display name as their sovereignty. For a
    // record with one code entry the slice is empty and every() gives true, so the line holds
    // there without a special case.
    expect(c.countryCodesList.slice(1).every((codes) => codes.sovereignty === c.displayName)).toBe(true);
  });

  it.each<[string, (string | null)[]]>([
    ['malaysia', ['official, legislative and royal', 'administrative and judicial']],
    ['montenegro', ['Old Royal Capital, present seat of the President', 'official']],
    ['netherlands', ['official', 'de facto']],
    ['palestine', [null, 'de facto']],
    ['nauru', ['de facto']],
  ])('the capitals of %s carry the comments %j', (key, comments) => {
    // Comments are compared in the order of the capitals, and null is a value of its own: the
    // first capital of Palestine has no comment, while the second one is marked "de facto".
    expect(rec(key).citiesInfo.capitalInfo.map((city) => city.comment)).toEqual(comments);
  });

  it('keeps the time zones of New Zealand in their given order and those of Russia ascending', () => {
    // This order is not sorted by offset, since -10:00 stands before -11:00, so sorting the list
    // would break the test. All five zones leave the name empty and carry a comment instead, which
    // the line after the list checks.
    expect(rec('new_zealand').timeZoneInfoList.map((z) => z.utc)).toEqual([
      'UTC\u221210:00',
      'UTC\u221211:00',
      'UTC+12:00',
      'UTC+12:45',
      'UTC+13:00',
    ]);
    expect(rec('new_zealand').timeZoneInfoList.every((z) => z.name === '' && z.comment !== '')).toBe(true);
    const russia = rec('russia').timeZoneInfoList;
    // The eleven offsets are computed: i = 0 gives UTC+02:00 and i = 10 gives UTC+12:00. padStart
    // supplies the leading zero for the hours below ten, without which the texts would not match.
    expect(russia.map((z) => z.utc)).toEqual(
      Array.from({ length: 11 }, (_, i) => `UTC+${String(i + 2).padStart(2, '0')}:00`),
    );
    expect(russia.every((z) => z.name !== '' && z.comment !== '')).toBe(true);
    expect(rec('portugal').timeZoneInfoList.map((z) => [z.utc, z.name])).toEqual([
      ['UTC\u221201:00', ''],
      ['UTC\u00B100:00', 'WET'],
    ]);
  });

  it('lists the territories of Norway with an empty internet domain', () => {
    // The slice leaves out the first entry, which is the one for Norway itself. The numeric code
    // is held as a number, so Bouvet Island has 74 without the leading zero of its three-digit
    // code. The domain is the empty text and not null.
    expect(
      rec('norway')
        .countryCodesList.slice(1)
        .map((c) => [c.name, c.officialName, c.numeric, c.internetTLD]),
    ).toEqual([
      ['Bouvet Island', 'Bouvet Island', 74, ''],
      ['Svalbard', 'Svalbard and Jan Mayen', 744, ''],
    ]);
  });

  // Duplicates and odd entries are expected to stay: the same navy appears twice among the seven
  // Libyan forces, "Hill Mari, Meadow Mari" is a single entry despite its comma, and "19
  // languages" stands in the list like a language name. Malaysia has no official names, so its
  // length of 0 says everything and its predicate accepts any list. Names and ethnic groups are
  // map keys, whose order is that of insertion.
  it.each<[string, string, (c: Country) => unknown[], number, (list: unknown[]) => boolean]>([
    [
      'libya',
      'forces',
      (c) => c.militaryInfo!.militaries!,
      7,
      (l) => l.filter((x) => x === 'Libyan Navy').length === 2,
    ],
    [
      'liberia',
      'ethnic groups',
      (c) => [...c.ethnicGroups.groups.keys()],
      20,
      (l) => l[9] === 'Krahn' && l[10] === 'Vai',
    ],
    ['philippines', 'regional languages', (c) => c.languages[1].languages, 20, (l) => l[0] === '19 languages'],
    ['russia', 'national languages', (c) => c.languages[1].languages, 25, (l) => l.includes('Hill Mari, Meadow Mari')],
    [
      'rwanda',
      'ethnic groups',
      (c) => [...c.ethnicGroups.groups.keys()],
      4,
      (l) => l.join() === 'Others,Hutu,Tutsi,Twa',
    ],
    ['mongolia', 'official names', (c) => [...c.name.keys()], 2, (l) => l.join() === 'Mongolian,English'],
    ['malaysia', 'official names', (c) => [...c.name.keys()], 0, () => true],
    ['norway', 'official names', (c) => [...c.name.keys()], 7, (l) => l[0] === 'English'],
  ])('%s keeps its %s in their given order', (key, _list, read, length, holds) => {
    const list = read(rec(key));
    expect(list).toHaveLength(length);
    expect(holds(list)).toBe(true);
  });

  it('shares one currency entry between the records that name it, each in a wrapper of its own', () => {
    // Currencies are compared by identity, so a copy with equal contents would fail. The wrappers
    // have to be four distinct objects: if two records shared one, the Set would shrink below
    // four. A comment added to the wrapper of one record thus leaves the others as they are.
    const usd = ['marshall_islands', 'micronesia', 'palau', 'panama'].map((key) => rec(key).currencyInfoList[0]);
    expect(usd.every((info) => info.currency === CurrencyCollection.USD && info.comment === '')).toBe(true);
    expect(new Set(usd).size).toBe(4);
    expect(keysWhere((c) => c.currencyInfoList.some((info) => info.currency === CurrencyCollection.EUR))).toEqual([
      'latvia',
      'lithuania',
      'luxembourg',
      'malta',
      'monaco',
      'montenegro',
      'netherlands',
      'portugal',
    ]);
    expect(rec('palestine').currencyInfoList.map((info) => info.currency)).toEqual([
      CurrencyCollection.EGP,
      CurrencyCollection.ILS,
      CurrencyCollection.JOD,
    ]);
  });

  // The counts follow the order in which the test body reads the fields. For Laos, 25 is the main
  // battle tanks, 4 at the tenth place the military aircraft and the final 1 the satellites.
  // Liberia and Moldova hold an equipment part full of zeros, which is different from having none,
  // as for Monaco.
  it.each<[string, number[]]>([
    ['laos', [25, 0, 0, 0, 0, 0, 0, 0, 0, 4, 0, 0, 1]],
    ['liberia', Array(13).fill(0)],
    ['moldova', Array(13).fill(0)],
    ['north_korea', [3501, 0, 10, 0, 0, 2, 5, 0, 71, 545, 0, 30, 1]],
    ['pakistan', [4148, 0, 11, 0, 0, 8, 6, 0, 8, 431, 97, 170, 0]],
    ['russia', [13530, 1, 20, 4, 11, 15, 81, 28, 21, 1379, 404, 5889, 109]],
  ])('%s counts its equipment in field order', (key, counts) => {
    const e = rec(key).militaryInfo!.equipment!;
    expect([
      e.mainBattleTanks,
      e.aircraftCarriers,
      e.aws,
      e.cruisers,
      e.destroyers,
      e.frigates,
      e.corvettes,
      e.nuclearSubmarines,
      e.nonNuclearSubmarines,
      e.militaryAircraft,
      e.attackHelicopters,
      e.nuclearWeapons,
      e.militarySatellites,
    ]).toEqual(counts);
    expect(e.sources).toBe('');
  });
});

describe('records Laos to Rwanda: figures', () => {
  const PROVIDER_ORDER = ['IMF', 'World Bank', 'United Nations', 'CIA'];
  it('orders every GDP list IMF, World Bank, then United Nations (nominal) or CIA (PPP)', () => {
    // The position in the provider list serves as a rank from 0 to 3, and each rank has to be
    // greater than the one before, which also excludes the same provider twice. Gaps are allowed,
    // so IMF followed directly by CIA passes. The second condition is needed because a nominal
    // list ending in CIA would still be in ascending order. The first entry has no predecessor and
    // is let through.
    const wrong = keysWhere((c) => {
      const ordered = (list: Gdp[], last: string) =>
        list.every(
          (g, i) =>
            i === 0 || PROVIDER_ORDER.indexOf(g.dataProvider) > PROVIDER_ORDER.indexOf(list[i - 1].dataProvider),
        ) && list.every((g) => ['IMF', 'World Bank', last].includes(g.dataProvider));
      const n = c.gdpNominal!;
      const p = c.gdpPPP!;
      return !(
        ordered(n.total, 'United Nations') &&
        ordered(n.perCapita, 'United Nations') &&
        ordered(p.total, 'CIA') &&
        ordered(p.perCapita, 'CIA')
      );
    });
    expect(wrong).toEqual([]);
  });

  // Lists that are not three entries long: [nominal total, nominal per capita, PPP total, PPP per capita].
  it.each<[string, number[], string]>([
    ['lebanon', [3, 3, 2, 3], 'World Bank 2021'],
    ['liechtenstein', [2, 2, 1, 1], 'CIA 2014'],
    ['micronesia', [3, 3, 2, 3], 'IMF 2022'],
    ['monaco', [2, 2, 1, 1], 'CIA 2015'],
    ['north_korea', [1, 1, 1, 1], 'CIA 2015'],
  ])('%s holds GDP lists of %j, its PPP total first from %s', (key, lengths, first) => {
    // Total and per-capita lists may differ in length within one record: Lebanon and Micronesia
    // have two PPP totals but three PPP per-capita figures. The provider and the year are joined
    // into one text, so both are checked together through the record's own totalGdp.
    const c = rec(key);
    expect(
      [c.gdpNominal!.total, c.gdpNominal!.perCapita, c.gdpPPP!.total, c.gdpPPP!.perCapita].map((l) => l.length),
    ).toEqual(lengths);
    const total = c.gdpPPP!.totalGdp;
    expect(`${total.dataProvider} ${total.year}`).toBe(first);
  });

  it('holds three entries in every other GDP list', () => {
    // The same five keys as in the table above, where their lengths are given one by one. A record
    // whose lists change to or from three entries has to be moved in both places.
    const short = ['lebanon', 'liechtenstein', 'micronesia', 'monaco', 'north_korea'];
    const wrong = keysWhere(
      (c) =>
        !short.includes(c.key) &&
        [c.gdpNominal!.total, c.gdpNominal!.perCapita, c.gdpPPP!.total, c.gdpPPP!.perCapita].some(
          (l) => l.length !== 3,
        ),
    );
    expect(wrong).toEqual([]);
  });

  // Figures filled from the record's own totals, per-capita figures and population (whole numbers).
  it.each<[string, 'gdpNominal' | 'gdpPPP', 'total' | 'perCapita', number[]]>([
    ['liberia', 'gdpNominal', 'perCapita', [837, 748, 532]],
    ['madagascar', 'gdpNominal', 'perCapita', [561, 544, 483]],
    ['malawi', 'gdpNominal', 'perCapita', [537, 587, 547]],
    ['mali', 'gdpNominal', 'perCapita', [816, 847, 767]],
    ['mozambique', 'gdpNominal', 'perCapita', [565, 509, 444]],
    ['niger', 'gdpNominal', 'perCapita', [607, 620, 570]],
    ['rwanda', 'gdpNominal', 'perCapita', [934, 854, 797]],
    ['north_korea', 'gdpNominal', 'perCapita', [618]],
    ['marshall_islands', 'gdpNominal', 'total', [191, 164, 162]],
    ['marshall_islands', 'gdpPPP', 'total', [173, 164, 157]],
    ['micronesia', 'gdpNominal', 'total', [431, 368, 370]],
    ['micronesia', 'gdpPPP', 'total', [389, 370]],
    ['nauru', 'gdpNominal', 'total', [118, 145, 148]],
    ['nauru', 'gdpPPP', 'total', [128, 179, 160]],
    ['palau', 'gdpNominal', 'total', [212, 238, 244]],
    ['palau', 'gdpPPP', 'total', [221, 273, 295]],
  ])('%s: the %s %s figures %j agree with its other figures', (key, kind, list, values) => {
    const c = rec(key);
    const info = c[kind]!;
    // The expected figures are compared first as plain numbers, in provider order. The loop below
    // then tests that each of them fits the other figures of the record.
    expect(info[list].map((g) => g.estimation)).toEqual(values);
    const pop = c.population.total;
    // The counterpart from which a figure can be recalculated: per-capita figures for a list of
    // totals, and totals for a per-capita list. Each entry needs a counterpart from the same
    // provider, or the lookup has nothing to read. The counterpart list may be longer, as with
    // Micronesia's PPP figures, and its extra entry is then not used.
    const other = list === 'total' ? info.perCapita : info.total;
    for (const g of info[list]) {
      // Palau's World Bank total (2020) stands beside a per-capita figure of 2021: the provider decides.
      const base = other.find((o) => o.dataProvider === g.dataProvider)!.estimation;
      // Totals are in millions, hence the factor 1e6. As an example with round numbers, 5000 per
      // head and 40000 people give 5000 * 40000 / 1e6 = 200, and back again 200 * 1e6 / 40000 =
      // 5000.
      const derived = list === 'total' ? (base * pop) / 1e6 : (base * 1e6) / pop;
      // The stored figures are whole numbers, so rounding to the nearest one can move them by up
      // to 0.5 from the exact result. Changing the population of one of these records can
      // therefore push its GDP figures out of tolerance.
      expect(Math.abs(g.estimation - derived)).toBeLessThanOrEqual(0.5);
    }
  });

  it('gives Monaco a population that agrees with its nominal GDP', () => {
    const monaco = rec('monaco');
    expect(monaco.population.total).toBe(39243);
    const [total, perCapita] = [monaco.gdpNominal!.total[0].estimation, monaco.gdpNominal!.perCapita[0].estimation];
    // Works backwards from the first nominal entries: the total in millions times 1e6, divided by
    // the amount per head, has to round to 39243. Changing the population, the total or the
    // per-capita figure alone breaks the agreement.
    expect(Math.round((total * 1e6) / perCapita)).toBe(monaco.population.total);
  });

  it('keeps land and total area equal exactly where no part is water', () => {
    expect(keysWhere((c) => c.area.land === c.area.total)).toEqual([
      'lesotho',
      'libya',
      'liechtenstein',
      'luxembourg',
      'malta',
      'marshall_islands',
      'micronesia',
      'monaco',
      'nauru',
      'oman',
      'palau',
      'qatar',
    ]);
    // Two conditions share this list. Monaco is reported for its fractional total of 2.02, not for
    // its land area, since it also appears above among the records whose land equals the total.
    // Every other record has a whole total and no more land than that.
    expect(keysWhere((c) => c.area.land > c.area.total || !Number.isInteger(c.area.total))).toEqual(['monaco']);
    expect(rec('monaco').area.total).toBe(2.02);
  });

  it('gives the smallest countries a world share of 0 and Pakistan the whole number 3', () => {
    // Compares with the number 0 strictly, so a small fraction or null would not be selected.
    expect(keysWhere((c) => c.population.percentOfAll === 0)).toEqual([
      'liechtenstein',
      'maldives',
      'marshall_islands',
      'micronesia',
      'monaco',
      'nauru',
      'palau',
    ]);
    expect(rec('pakistan').population.percentOfAll).toBe(3);
  });

  // The first three figures add up to the fourth: for Laos 29100 + 0 + 100000 = 129100. The last
  // two are rates per 1000 inhabitants, first for the total and then for the active part.
  // Mauritius and Panama have no active military, so their last rate is 0 while the first is not;
  // in Mozambique everyone counted is active, so both rates are 0.4.
  it.each<[string, [number, number, number, number, number, number]]>([
    ['laos', [29100, 0, 100000, 129100, 17.8, 4]],
    ['mauritius', [0, 0, 2550, 2550, 1.9, 0]],
    ['panama', [0, 0, 26000, 26000, 6.8, 0]],
    ['mozambique', [11200, 0, 0, 11200, 0.4, 0.4]],
    ['north_korea', [1280000, 600000, 5889000, 7769000, 306.1, 50.4]],
  ])('%s counts its personnel in field order', (key, values) => {
    const p = rec(key).militaryInfo!.personnel!;
    expect([
      p.activeMilitary,
      p.reserveMilitary,
      p.paramilitary,
      p.total,
      p.totalPer1000Capita,
      p.activePer1000Capita,
    ]).toEqual(values);
  });

  it('drives on the left in its left-hand records only', () => {
    expect(keysWhere((c) => c.drivingSide.info!.roadTraffic === RoadTraffic.LHT)).toEqual([
      'lesotho',
      'malawi',
      'malaysia',
      'maldives',
      'malta',
      'mauritius',
      'mozambique',
      'namibia',
      'nauru',
      'nepal',
      'pakistan',
      'papua_new_guinea',
    ]);
    // Selects the records whose notes are null, so an empty text would not count. No key of this
    // list appears in the one above.
    expect(keysWhere((c) => c.drivingSide.info!.notes === null)).toEqual([
      'latvia',
      'lithuania',
      'luxembourg',
      'mexico',
      'moldova',
      'mongolia',
      'montenegro',
      'nicaragua',
      'north_macedonia',
      'norway',
      'oman',
      'palestine',
      'panama',
      'paraguay',
      'peru',
    ]);
  });

  it("holds Poland's one independence day as given", () => {
    // Wrapping the expectation in an array requires exactly one day, while objectContaining checks
    // the named properties and ignores any others. The date and the year are texts, so a number in
    // their place would fail.
    expect(rec('poland').independence!.days).toEqual([
      expect.objectContaining({
        name: 'Independence Day (Święto Niepodległości)',
        dateOfEvent: '11.11.2024',
        yearOfEvent: '1918',
        independenceFrom: 'Russian Republic, Austria-Hungary ans German Empire',
        isMain: false,
      }),
    ]);
    expect(rec('poland').dateFormat).toBe('dd.mm.yyyy (CE)');
    expect(rec('madagascar').dateFormat).toBe('dd/mm/yyyy');
  });

  it('builds each map legend from the territory colour and one of the two second colours', () => {
    // Each legend is reduced to its colour keys in insertion order, so the territory colour has to
    // be entered first. The second colour divides the six records evenly: Poland, Portugal and
    // Romania use one, North Korea, Pakistan and Russia the other. The keys are numbers, which is
    // why the lookup below uses the same numeric literal.
    const legends = all.filter((c) => c.mapLegend !== null).map((c) => [c.key, [...c.mapLegend!.items.keys()]]);
    expect(legends).toEqual([
      ['north_korea', [0xff336830, 0xff8dc78c]],
      ['pakistan', [0xff336830, 0xff8dc78c]],
      ['poland', [0xff336830, 0xff61e760]],
      ['portugal', [0xff336830, 0xff61e760]],
      ['romania', [0xff336830, 0xff61e760]],
      ['russia', [0xff336830, 0xff8dc78c]],
    ]);
    expect(rec('romania').mapLegend!.items.get(0xff61e760)).toBe('Other countries of the European Union');
  });
});

describe('records Laos to Rwanda: anthem addresses', () => {
  // The media repository files its recordings under the MD5 of the decoded file name.
  const md5Folder = (fileName: string) => {
    // Decoding has to come before the replacement, because an encoded blank becomes a blank only
    // then and has to turn into an underscore before hashing. A hash starting with a1 gives the
    // folders a/a1: the first digit, then the first two digits. A malformed percent sequence makes
    // the decoding throw.
    const hash = createHash('md5').update(decodeURIComponent(fileName).replaceAll(' ', '_'), 'utf8').digest('hex');
    return `${hash[0]}/${hash.slice(0, 2)}`;
  };

  // Four records are left out because their addresses do not have this form; the last test states
  // them literally. The other 50 are checked one by one.
  it.each(KEYS.filter((key) => !['mongolia', 'namibia', 'netherlands', 'poland'].includes(key)))(
    '%s holds a media repository path whose folders follow from its file name',
    (key) => {
      const path = rec(key).anthemInfo.url;
      // The groups are the project, the optional transcoded/ prefix, the two folders, the file
      // name and the optional last segment. The back reference \4 requires that last segment to
      // repeat the file name and add .ogg, so a recoded copy has to lie in a directory named after
      // its source.
      const match = /^\/wikipedia\/(commons|en)\/(transcoded\/)?([0-9a-f]\/[0-9a-f]{2})\/([^/]+)(\/\4\.ogg)?$/.exec(
        path,
      );
      // Fails with a clear result when the path has another form, before the groups are read from
      // a null match.
      expect(match).not.toBeNull();
      expect(md5Folder(match![4])).toBe(match![3]);
      // The prefix and the repeated last segment are optional one by one in the pattern, so this
      // line ties them together: a path has both or neither.
      expect(Boolean(match![2])).toBe(Boolean(match![5]));
    },
  );

  it('holds the maker server paths of Mongolia and Namibia and no address for the Netherlands and Poland', () => {
    // These paths and empty texts belong to exactly the four records excluded above. If one of
    // them receives a media repository path, it has to be removed from both that exclusion and
    // this test.
    expect(rec('mongolia').anthemInfo.url).toBe('/vt_data/anthem_mongolia.mp3');
    expect(rec('namibia').anthemInfo.url).toBe('/vt_data/anthem_namibia.mp3');
    expect(rec('netherlands').anthemInfo.url).toBe('');
    expect(rec('poland').anthemInfo.url).toBe('');
  });
});
