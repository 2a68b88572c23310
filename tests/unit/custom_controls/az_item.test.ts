import { describe, expect, it } from 'vitest';
import { AzItem } from '../../../src/custom_controls/az_item';
import { fixtureCountry } from '../utils/fixture_country';

const item = (name: string) => new AzItem(fixtureCountry(name.toLowerCase(), { displayName: name }));

describe('AzItem', () => {
  it.each([
    ['Afghanistan', 'A'],
    ['São Tomé and Príncipe', 'S'],
    ['eSwatini', 'E'],
    ['Åland', 'Å'],
    ['', ''],
  ])('%s is indexed under %s and draws no header', (name, tag) => {
    const entry = item(name);
    expect(entry.tag).toBe(tag);
    expect(entry.showHeader).toBe(false);
  });

  it('makes one entry per country in the given order', () => {
    const countries = ['Syria', 'São Tomé and Príncipe', 'Tajikistan'].map((n) =>
      fixtureCountry(n, { displayName: n }),
    );
    expect(AzItem.listOf(countries).map((e) => [e.country, e.tag])).toEqual([
      [countries[0], 'S'],
      [countries[1], 'S'],
      [countries[2], 'T'],
    ]);
  });
});
