import { afterEach, describe, expect, it } from 'vitest';
import { Country } from '../../../src/model/country';
import { CountryCollectionHelper, createRecords } from '../../../src/utils/country_collection_helper';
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

  it('made in steps: a group per step, and the registry is built of the records made ahead', async () => {
    const madeAtStep: number[] = [];
    let firstMade: Country | undefined;
    await CountryCollectionHelper.makeInSteps(async () => {
      madeAtStep.push(CountryCollectionHelper._madeAhead.length);
      firstMade ??= CountryCollectionHelper._madeAhead[0];
    }, 50);
    // The last step makes the 45 left together with the registry.
    expect(madeAtStep).toEqual([0, 50, 100, 150]);
    expect(CountryCollectionHelper._instance).not.toBeNull();
    expect(CountryCollectionHelper.instance.countries[0]).toBe(firstMade);
    expect(CountryCollectionHelper.instance.countries).toHaveLength(195);
  });

  it('read before the steps end, makes only the rest at once, and the steps stop', async () => {
    let steps = 0;
    let madeAhead: Country[] = [];
    let registry: CountryCollectionHelper | undefined;
    await CountryCollectionHelper.makeInSteps(async () => {
      steps++;
      if (steps === 3) {
        madeAhead = [...CountryCollectionHelper._madeAhead];
        registry = CountryCollectionHelper.instance;
      }
    }, 50);
    expect(steps).toBe(3);
    expect(madeAhead).toHaveLength(100);
    expect(CountryCollectionHelper.instance).toBe(registry);
    expect(registry?.countries.slice(0, 100).every((record, i) => record === madeAhead[i])).toBe(true);
    expect(registry?.countries.map((c) => c.key)).toEqual(countrySlots.map((slot) => slot.key));
  });

  it('a reset drops the records made ahead with the registry', async () => {
    let made: Country | undefined;
    await CountryCollectionHelper.makeInSteps(async () => {
      if (made) return;
      made = CountryCollectionHelper._madeAhead[0];
      if (made) resetSingletons();
    }, 50);
    expect(made).toBeDefined();
    expect(CountryCollectionHelper.instance.countries[0]).not.toBe(made);
  });

  it("lists every slot's record in slot order, each reachable by its key", () => {
    const { countries } = CountryCollectionHelper.instance;
    expect(countries.map((country) => country.key)).toEqual(countrySlots.map((slot) => slot.key));
    for (const country of countries) expect(CountryCollectionHelper.instance.getByKey(country.key)).toBe(country);
    expect(countries[0].key).toBe('afghanistan');
    expect(countries[194].key).toBe('zimbabwe');
    expect(countries[170].key).toBe('sao_tome_and_principe');
    expect(countries[169].key).toBe('syria');
  });

  it('has each record agree with the slot table the list is drawn from before the records are in', () => {
    const { countries } = CountryCollectionHelper.instance;
    expect(countries.map((c) => [c.key, c.displayName, c.unifiedFlagPath])).toEqual(
      countrySlots.map((slot) => [slot.key, slot.displayName, `assets/flags_unified/${slot.key}.png`]),
    );
  });

  const slot = (key: string, displayName = key) => ({ key, displayName, className: key });
  const recordClass = (key: string, displayName = key) =>
    class extends Country {
      constructor() {
        super();
        Object.assign(this, { key, displayName });
      }
    };
  it.each([
    ['a slot without a class', [slot('peru'), slot('poland')], [recordClass('peru')], /No record class for slot 2/],
    ['a class without a slot', [slot('peru')], [recordClass('peru'), recordClass('poland')], /without a slot/],
    ['a key that differs', [slot('peru'), slot('poland')], [recordClass('peru'), recordClass('polska')], /slot 2/i],
    ['a name that differs', [slot('peru', 'Peru')], [recordClass('peru', 'Perú')], /Slot 1/],
  ])('stops on %s', (_, slots, classes, message) => {
    expect(() => createRecords(slots, classes)).toThrow(message);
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
