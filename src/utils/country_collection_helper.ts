import { recordClassesAC } from '../countries/record_classes_a_c';
import { recordClassesDG } from '../countries/record_classes_d_g';
import { recordClassesGK } from '../countries/record_classes_g_k';
import { recordClassesLR } from '../countries/record_classes_l_r';
import { recordClassesSZ } from '../countries/record_classes_s_z';
import type { Country } from '../model/country';
import { countrySlots } from './country_slots';

/** The registry: every country record, created once on first use, in slot order and by key. */
export class CountryCollectionHelper {
  // Kept reachable so that tests can start over with a fresh registry.
  static _instance: CountryCollectionHelper | null = null;

  static get instance(): CountryCollectionHelper {
    CountryCollectionHelper._instance ??= new CountryCollectionHelper(createRecords());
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
function createRecords(): Country[] {
  const classes = new Map<string, new () => Country>([
    ...Object.entries(recordClassesAC),
    ...Object.entries(recordClassesDG),
    ...Object.entries(recordClassesGK),
    ...Object.entries(recordClassesLR),
    ...Object.entries(recordClassesSZ),
  ]);
  const records: Country[] = [];
  for (const slot of countrySlots) {
    const RecordClass = classes.get(slot.key);
    if (RecordClass) records.push(new RecordClass());
  }
  return records;
}
