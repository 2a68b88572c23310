import type { Currency } from '../../model/country_params/currency';

/** The texts of the currency views, taken from a shared currency entry exactly as it stores them. */
export class CurrencyTexts {
  /** The usual symbol: the first of the "|"-separated alternatives. */
  static firstSymbol(symbol: string): string {
    return symbol.split('|')[0];
  }

  /** What the coin bears: the usual symbol, cut before its first "/" ("Re./Rs." gives "Re."); empty for no symbol. */
  static coinText(symbol: string): string {
    return CurrencyTexts.firstSymbol(symbol).split('/')[0];
  }

  /** One line "= part" per "|"-separated subunit, blanks trimmed at both ends; none for an empty subunit. */
  static subunitLines(subunit: string): string[] {
    if (subunit === '') return [];
    return subunit.split('|').map((part) => `= ${part.trim()}`);
  }

  static landscapeTitle(currency: Currency): string {
    return `1 ${currency.name} (${currency.code})`;
  }

  /** The left side of the portrait layout's equation, or null when the currency lacks a symbol or a subunit. */
  static equationLeft(currency: Currency): string | null {
    if (currency.symbol === '' || currency.subunit === '') return null;
    return `1 ${CurrencyTexts.firstSymbol(currency.symbol)}`;
  }
}
