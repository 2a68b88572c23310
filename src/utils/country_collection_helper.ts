import type { Country } from '../model/country';
import { countrySlots } from './country_slots';

/** The registry: every country record, created once on first use, in slot order and by key. */
export class CountryCollectionHelper {
  // Kept reachable so that tests can start over with a fresh registry.
  static _instance: CountryCollectionHelper | null = null;
  private static _recordClasses: ReadonlyMap<string, new () => Country> | null = null;

  /** Hands over the record classes by key (the app loads them after its first frame; tests at set-up). */
  static installRecordClasses(classes: ReadonlyMap<string, new () => Country>): void {
    CountryCollectionHelper._recordClasses = classes;
  }

  static get instance(): CountryCollectionHelper {
    if (!CountryCollectionHelper._instance) {
      const classes = CountryCollectionHelper._recordClasses;
      if (!classes) throw new Error('The country records are read before they were loaded');
      CountryCollectionHelper._instance = new CountryCollectionHelper(createRecords(classes));
    }
    return CountryCollectionHelper._instance;
  }

  /** A registry over the given records, in their order; not the shared one (tests build it on fixtures). */
  static of(records: readonly Country[]): CountryCollectionHelper {
    return new CountryCollectionHelper(records);
  }

  readonly countries: readonly Country[];
  readonly countryByKey: ReadonlyMap<string, Country>;

  private constructor(records: readonly Country[]) {
    this.countries = Object.freeze([...records]);
    this.countryByKey = new Map(this.countries.map((country) => [country.key, country]));
  }

  /** The record whose key is exactly `key`, or null. */
  getByKey(key: string): Country | null {
    return this.countryByKey.get(key) ?? null;
  }
}

// Builds, in slot order, the records whose classes are registered; a slot without a class yet is left out.
function createRecords(classes: ReadonlyMap<string, new () => Country>): Country[] {
  const records: Country[] = [];
  for (const slot of countrySlots) {
    const RecordClass = classes.get(slot.key);
    if (RecordClass) records.push(new RecordClass());
  }
  return records;
}
