import { describe, expect, it } from 'vitest';
import { Currency } from '../../../src/model/country_params/currency';
import { CurrencyCollection } from '../../../src/utils/currency_collection';

const codes = Object.getOwnPropertyNames(CurrencyCollection).filter((name) => /^[A-Z]{3}$/.test(name));
const read = (code: string): Currency => (CurrencyCollection as unknown as Record<string, Currency>)[code];

describe('CurrencyCollection', () => {
  it('holds 141 entries, each named by its own code, with distinct numeric codes', () => {
    expect(codes).toHaveLength(141);
    for (const code of codes) {
      const currency = read(code);
      expect(currency).toBeInstanceOf(Currency);
      expect(currency.code).toBe(code);
      expect(currency.symbol).not.toBe('');
    }
    expect(new Set(codes.map((code) => read(code).number)).size).toBe(141);
  });

  it('hands out the same entry on every read', () => {
    expect(CurrencyCollection.EUR).toBe(CurrencyCollection.EUR);
    expect(CurrencyCollection.XOF).not.toBe(CurrencyCollection.XAF);
  });

  it('cannot be overwritten', () => {
    expect(() => {
      (CurrencyCollection as unknown as Record<string, unknown>).EUR = null;
    }).toThrow();
  });

  it.each([
    ['JOD', 'symbol', '\t\u062f.\u0623'],
    ['VUV', 'subunit', ''],
    ['ALL', 'number', 8],
    ['AUD', 'number', 36],
    ['EGP', 'symbol', '£|E£|£E|LE|EGP'],
    ['HKD', 'subunit', '10 háo|100 cent|1000 mil'],
    ['PEN', 'symbol', 'S/'],
    ['PKR', 'symbol', 'Re./Rs.'],
    ['RSD', 'symbol', 'DIN/дин'],
    ['VND', 'symbol', '₫/đ'],
    ['SEK', 'name', 'Swedish krona (plural: kronor)'],
    ['USD', 'subunit', '10 Dime|100 Cents|1000 Mill'],
  ] as const)('%s keeps its %s exactly', (code, field, value) => {
    expect(read(code)[field]).toBe(value);
  });
});
