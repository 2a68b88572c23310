import type { Country } from '../model/country';

/** What a pick needs from the screen that offers it: a way to show the picker, and the pair holder. */
export interface SelectCountryContext {
  /** Shows the picker; completes with the tapped country, or null when it is closed without a choice. */
  openCountryDialog(excluded: Country | null, current: Country | null): Promise<Country | null>;
  /** The pair holder, reached without listening. */
  pair: { setCountry1(key: string): void; setCountry2(key: string): void };
}

/** Picking either country of the comparison pair, and the picker's list rules. */
export class SelectCountryUtils {
  /** Lets the user pick the first country; the second is not offered. */
  static async selectCountry1st(context: SelectCountryContext, country1: Country | null, country2: Country | null) {
    const picked = await SelectCountryUtils._openCountryDialog(context, country2, country1);
    if (picked) context.pair.setCountry1(picked.key);
  }

  /** Lets the user pick the second country; the first is not offered. */
  static async selectCountry2nd(context: SelectCountryContext, country1: Country | null, country2: Country | null) {
    const picked = await SelectCountryUtils._openCountryDialog(context, country1, country2);
    if (picked) context.pair.setCountry2(picked.key);
  }

  static _openCountryDialog(
    context: SelectCountryContext,
    excluded: Country | null,
    current: Country | null,
  ): Promise<Country | null> {
    return context.openCountryDialog(excluded, current);
  }

  /** The countries the picker offers: all of them in their order, without the excluded one. */
  static baseList(countries: readonly Country[], excluded: Country | null): Country[] {
    return excluded ? countries.filter((c) => c.key !== excluded.key) : [...countries];
  }

  /**
   * The countries whose name holds the query, ignoring case, in base-list order. A plain substring test: the query
   * is never read as a pattern, so "(" or "." match only themselves. Accents are not folded.
   */
  static search(base: readonly Country[], query: string): Country[] {
    const text = query.toLowerCase();
    return base.filter((c) => c.displayName.toLowerCase().includes(text));
  }
}
