import type { Country } from '../model/country';
import { type CountrySlot, countrySlots } from './country_slots';

/** A record class: its constructor builds the whole record. */
export type RecordClass = new () => Country;

/** The registry: every country record, created once on first use, in slot order and by key. */
export class CountryCollectionHelper {
  // Kept reachable so that tests can start over with a fresh registry.
  static _instance: CountryCollectionHelper | null = null;
  // Records made ahead of the registry by `makeInSteps`, in slot order; taken over when the registry is built.
  static _madeAhead: Country[] = [];
  private static _recordClasses: readonly RecordClass[] | null = null;

  /** Hands over the record classes in slot order (the app loads them after the list is shown; tests at set-up). */
  static installRecordClasses(classes: readonly RecordClass[]): void {
    CountryCollectionHelper._recordClasses = classes;
    CountryCollectionHelper._madeAhead = [];
  }

  /** Whether the record classes are in, so that `instance` can be read. */
  static get recordsInstalled(): boolean {
    return CountryCollectionHelper._recordClasses !== null;
  }

  static get instance(): CountryCollectionHelper {
    if (!CountryCollectionHelper._instance) {
      const classes = CountryCollectionHelper._recordClasses;
      if (!classes) throw new Error('The country records are read before they were loaded');
      const ahead = CountryCollectionHelper._madeAhead;
      CountryCollectionHelper._madeAhead = [];
      CountryCollectionHelper._instance = new CountryCollectionHelper(createRecords(countrySlots, classes, ahead));
    }
    return CountryCollectionHelper._instance;
  }

  /**
   * Makes the records `perStep` at a time, each group after `next` resolves (a task of its own), then builds the
   * registry from them: no long task stands in a tap's way. A read of `instance` before the end makes the rest at
   * once.
   */
  static async makeInSteps(next: () => Promise<void>, perStep = 20): Promise<void> {
    for (;;) {
      await next();
      const classes = CountryCollectionHelper._recordClasses;
      if (CountryCollectionHelper._instance || !classes) return;
      const ahead = CountryCollectionHelper._madeAhead;
      if (ahead.length + perStep >= countrySlots.length) {
        void CountryCollectionHelper.instance;
        return;
      }
      for (let i = ahead.length, end = i + perStep; i < end; i++) ahead.push(makeRecord(countrySlots, classes, i));
    }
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

/**
 * Builds one record per slot from the class at the same place. A slot without a class, a class without a slot,
 * or a record whose key or name is not its slot's is a fault of the build, so it stops the start loudly.
 */
export function createRecords(
  slots: readonly CountrySlot[],
  classes: readonly RecordClass[],
  madeAhead: readonly Country[] = [],
): Country[] {
  const records = slots.map((_, i) => madeAhead[i] ?? makeRecord(slots, classes, i));
  if (classes.length > slots.length) throw new Error(`${classes.length - slots.length} record classes without a slot`);
  return records;
}

function makeRecord(slots: readonly CountrySlot[], classes: readonly RecordClass[], i: number): Country {
  const slot = slots[i];
  const RecordClass = classes[i];
  if (!RecordClass) throw new Error(`No record class for slot ${i + 1} (${slot.key})`);
  const record = new RecordClass();
  if (record.key !== slot.key || record.displayName !== slot.displayName) {
    throw new Error(
      `Slot ${i + 1} is ${slot.key} "${slot.displayName}", its record is ${record.key} "${record.displayName}"`,
    );
  }
  return record;
}
