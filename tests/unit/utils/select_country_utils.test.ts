import { describe, expect, it, vi } from 'vitest';
import type { Country } from '../../../src/model/country';
import { type SelectCountryContext, SelectCountryUtils } from '../../../src/utils/select_country_utils';

const country = (key: string, displayName: string) => ({ key, displayName }) as Country;
const base = [
  country('cote', 'Côte (test)'),
  country('france', 'France'),
  country('guinea', 'Guinea'),
  country('guinea_bissau', 'Guinea-Bissau'),
  country('sao_tome_and_principe', 'São Tomé and Príncipe'),
  country('san_marino', 'San Marino'),
];
const names = (list: Country[]) => list.map((c) => c.displayName);

describe('SelectCountryUtils.search', () => {
  it.each([
    ['', base.map((c) => c.displayName)],
    ['guinea', ['Guinea', 'Guinea-Bissau']],
    ['GUINEA', ['Guinea', 'Guinea-Bissau']],
    ['ea-b', ['Guinea-Bissau']],
    ['sao', []],
    ['são', ['São Tomé and Príncipe']],
    ['SÃO', ['São Tomé and Príncipe']],
    ['(', ['Côte (test)']],
    ['.*', []],
    ['[a-z]', []],
    ['an', ['France', 'São Tomé and Príncipe', 'San Marino']],
  ])('"%s" lists %j', (query, expected) => {
    expect(names(SelectCountryUtils.search(base, query))).toEqual(expected);
  });
});

describe('SelectCountryUtils.baseList', () => {
  it('leaves out only the excluded country, keeping the order', () => {
    expect(names(SelectCountryUtils.baseList(base, country('guinea', 'Guinea')))).toEqual(
      names(base).filter((n) => n !== 'Guinea'),
    );
    expect(SelectCountryUtils.baseList(base, null)).toEqual(base);
  });
});

describe('picking a slot', () => {
  function context(answer: Country | null) {
    const ctx: SelectCountryContext = {
      openCountryDialog: vi.fn(async () => answer),
      pair: { setCountry1: vi.fn(), setCountry2: vi.fn() },
    };
    return ctx;
  }
  const [c1, c2, picked] = [base[1], base[2], base[5]];

  it.each([
    ['first', SelectCountryUtils.selectCountry1st, c2, c1, 'setCountry1'],
    ['second', SelectCountryUtils.selectCountry2nd, c1, c2, 'setCountry2'],
  ] as const)(
    'the %s slot offers all but the other slot and stores the pick',
    async (_, select, excluded, current, setter) => {
      const ctx = context(picked);
      await select(ctx, c1, c2);
      expect(ctx.openCountryDialog).toHaveBeenCalledWith(excluded, current);
      expect(ctx.pair[setter]).toHaveBeenCalledWith('san_marino');
      expect(ctx.pair[setter === 'setCountry1' ? 'setCountry2' : 'setCountry1']).not.toHaveBeenCalled();
    },
  );

  it('a picker closed without a choice changes nothing', async () => {
    const ctx = context(null);
    await SelectCountryUtils.selectCountry1st(ctx, null, null);
    await SelectCountryUtils.selectCountry2nd(ctx, null, null);
    expect(ctx.pair.setCountry1).not.toHaveBeenCalled();
    expect(ctx.pair.setCountry2).not.toHaveBeenCalled();
  });
});
