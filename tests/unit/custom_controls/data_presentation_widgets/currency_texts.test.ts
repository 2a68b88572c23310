import { describe, expect, it } from 'vitest';
import { CurrencyTexts } from '../../../../src/custom_controls/data_presentation_widgets/currency_texts';
import { Currency } from '../../../../src/model/country_params/currency';

const currency = (symbol: string, subunit: string) => new Currency('XXX', 'Test money', 999, symbol, subunit);

describe('currency texts', () => {
  it.each([
    ['one symbol', '€', '€'],
    ['alternatives', '$|G$|GY$', '$'],
    ['an alternative holding "/"', 'Re./Rs.|රු', 'Re.'],
    ['Latin and Cyrillic', 'DIN/дин', 'DIN'],
    ['a leading tab, kept', '\tد.أ', '\tد.أ'],
    ['no symbol', '', ''],
  ])('the coin bears the usual symbol: %s', (_, symbol, coin) => {
    expect(CurrencyTexts.coinText(symbol)).toBe(coin);
  });

  it.each([
    ['', []],
    ['100 euro cent', ['= 100 euro cent']],
    ['10 hào|100 xu', ['= 10 hào', '= 100 xu']],
    ['10 Dime|100 Cents|1000 Mill', ['= 10 Dime', '= 100 Cents', '= 1000 Mill']],
    [' 100 Sen | 1000 Rin ', ['= 100 Sen', '= 1000 Rin']],
  ])('subunit %j gives the lines %j', (subunit, lines) => {
    expect(CurrencyTexts.subunitLines(subunit)).toEqual(lines);
  });

  it('titles the landscape block with the name and code', () => {
    expect(CurrencyTexts.landscapeTitle(new Currency('EUR', 'Euro', 978, '€', '100 euro cent'))).toBe('1 Euro (EUR)');
  });

  it.each([
    ['€', '100 euro cent', '1 €'],
    ['Re./Rs.', '100 cents', '1 Re./Rs.'],
    ['$|G$|GY$', '100 cent', '1 $'],
    ['', '100 cent', null],
    ['€', '', null],
  ])('the portrait equation of %j and %j starts %j', (symbol, subunit, left) => {
    expect(CurrencyTexts.equationLeft(currency(symbol, subunit))).toBe(left);
  });
});
