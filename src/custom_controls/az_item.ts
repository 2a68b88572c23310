import type { Country } from '../model/country';

/** One entry of a list with a letter index: a country and its index letter. */
export class AzItem {
  /** The first character of the display name, upper-cased. */
  readonly tag: string;
  /** The lists draw no letter headers. */
  readonly showHeader = false;

  constructor(readonly country: Country) {
    this.tag = ([...country.displayName][0] ?? '').toUpperCase();
  }

  /** One entry per country, in the given order. */
  static listOf(countries: readonly Country[]): AzItem[] {
    return countries.map((country) => new AzItem(country));
  }
}
