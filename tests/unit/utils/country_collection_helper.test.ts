import { afterEach, describe, expect, it } from 'vitest';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';
import { countrySlots } from '../../../src/utils/country_slots';
import { resetSingletons } from '../../../src/utils/reset_singletons';
import { fixtureCountry } from './fixture_country';

const keyOf = (displayName: string) =>
  displayName.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[ -]/g, '_');
const classNameOf = (displayName: string) =>
  displayName
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .split(/[ -]/)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
const slotOf = (key: string) => countrySlots.findIndex((slot) => slot.key === key) + 1;

describe('country slots', () => {
  it('hold 195 distinct countries, ordered by display name code unit by code unit', () => {
    const names = countrySlots.map((slot) => slot.displayName);
    expect(countrySlots).toHaveLength(195);
    expect(new Set(names).size).toBe(195);
    expect(new Set(countrySlots.map((slot) => slot.key)).size).toBe(195);
    // Default sort compares UTF-16 code units, with no regard to language or accents.
    expect([...names].sort()).toEqual(names);
  });

  it('derive every key and class name from the display name', () => {
    for (const { key, displayName, className } of countrySlots) {
      expect(displayName).toMatch(/^[A-Za-zãéí -]+$/);
      expect(key).toMatch(/^[a-z_]+$/);
      expect(key).toBe(keyOf(displayName));
      expect(className).toBe(classNameOf(displayName));
    }
  });

  it.each([
    ['afghanistan', 1],
    ['czech_republic', 43],
    ['democratic_republic_of_the_congo', 44],
    ['guinea', 69],
    ['guinea_bissau', 70],
    ['rwanda', 145],
    ['syria', 170],
    ['sao_tome_and_principe', 171],
    ['tajikistan', 172],
    ['zimbabwe', 195],
  ])('put %s at slot %i', (key, slot) => {
    expect(slotOf(key)).toBe(slot);
  });

  it('name "São Tomé and Príncipe" with precomposed letters and its class SaoTomeAndPrincipe', () => {
    const slot = countrySlots[170];
    expect(slot.displayName).toBe('S\u00E3o Tom\u00E9 and Pr\u00EDncipe');
    expect(slot.className).toBe('SaoTomeAndPrincipe');
  });
});

describe('CountryCollectionHelper', () => {
  afterEach(() => resetSingletons());

  it('is one shared instance, built once until reset', () => {
    const registry = CountryCollectionHelper.instance;
    expect(CountryCollectionHelper.instance).toBe(registry);
    expect(CountryCollectionHelper.instance.countries[0]).toBe(registry.countries[0]);
    resetSingletons();
    expect(CountryCollectionHelper.instance).not.toBe(registry);
  });

  it('lists the records that exist in slot order, each reachable by its key', () => {
    const { countries } = CountryCollectionHelper.instance;
    const slots = countries.map((country) => slotOf(country.key));
    expect(slots.every((slot) => slot > 0)).toBe(true);
    expect(slots).toEqual([...slots].sort((a, b) => a - b));
    expect(new Set(slots).size).toBe(countries.length);
    for (const country of countries) expect(CountryCollectionHelper.instance.getByKey(country.key)).toBe(country);
    const syria = countries.findIndex((country) => country.key === 'syria');
    const saoTome = countries.findIndex((country) => country.key === 'sao_tome_and_principe');
    if (syria >= 0 && saoTome >= 0) expect(saoTome).toBe(syria + 1);
    if (countries.length === 195) {
      expect(countries[0].key).toBe('afghanistan');
      expect(countries[194].key).toBe('zimbabwe');
      expect(saoTome).toBe(170);
    }
  });

  it('cannot be changed through its list', () => {
    expect(Object.isFrozen(CountryCollectionHelper.instance.countries)).toBe(true);
  });

  it.each([
    ['Poland', 'a display name'],
    ['POLAND', 'another case'],
    [' poland', 'a stray blank'],
    ['', 'the empty text'],
    ['atlantis', 'no key at all'],
    ['constructor', 'a property every object has'],
    ['__proto__', 'the prototype key'],
  ])('finds nothing for %j (%s)', (key) => {
    const registry = CountryCollectionHelper.of([fixtureCountry('poland'), fixtureCountry('peru')]);
    expect(registry.getByKey(key)).toBeNull();
    expect(CountryCollectionHelper.instance.getByKey(key)).toBeNull();
  });

  it('finds a record by its exact key, the same object that stands in the list', () => {
    const registry = CountryCollectionHelper.of([fixtureCountry('peru'), fixtureCountry('poland')]);
    expect(registry.getByKey('poland')).toBe(registry.countries[1]);
    expect(registry.countries.map((country) => country.key)).toEqual(['peru', 'poland']);
  });
});
