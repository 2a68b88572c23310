import { describe, expect, it } from 'vitest';
import { ComparisonRules } from '../../../../src/custom_controls/data_comparison_widgets/comparison_rules';

type Row = [string, number | null, number | null, number, number | undefined, boolean, [number, number]];

describe('ComparisonRules.iconCounts', () => {
  it.each<Row>([
    ['larger gets maxItems, smaller its share', 200, 100, 50, undefined, false, [50, 25]],
    ['both below maxItems: one per unit', 40, 20, 50, undefined, false, [40, 20]],
    ['both below maxItems with priority', 40, 20, 50, undefined, true, [50, 25]],
    ['equal values above maxItems', 300, 300, 200, undefined, false, [200, 200]],
    ['equal values below maxItems', 30, 30, 200, undefined, false, [30, 30]],
    ['maxItems -1: the values themselves', 11, 3, -1, undefined, false, [11, 3]],
    ['maxItems -1 truncates', 2.7, 0.4, -1, undefined, false, [2, 0]],
    ['itemsPerUnit overrides the scale', 1_000_000, 12_500, 50, 5000, false, [200, 2]],
    ['an absent value counts as 0', 300, null, 50, undefined, false, [50, 0]],
    ['budget 0.35 beside none, with priority', 0.35, null, 50, undefined, true, [50, 0]],
    ['the smaller share is truncated', 2500, 800, 100, undefined, false, [100, 32]],
    ['area of 400 or more', 551_695, 1000, 400, undefined, false, [400, 0]],
    ['areas below 400: one per whole km²', 2.02, 0.44, 400, undefined, false, [2, 0]],
    ['densities below 200', 36.5, 118.9, 200, undefined, false, [36, 118]],
    ['satellites 120 and 120', 120, 120, 50, undefined, false, [50, 50]],
    ['satellites 50 and 50', 50, 50, 50, undefined, false, [50, 50]],
    ['personnel by unit 5000', 500_000, 300_000, 200, 5000, false, [100, 60]],
    ['a unit of 1 counts persons', 150, 40, 200, 1, false, [150, 40]],
    ['never a negative count', -5, 10, -1, undefined, false, [0, 10]],
    ['a unit of 0 gives no endless count', 10, 5, 200, 0, false, [0, 0]],
  ])(
    '%s: %s and %s, maxItems %s, itemsPerUnit %s, priority %s',
    (_, a, b, maxItems, itemsPerUnit, priority, counts) => {
      expect(ComparisonRules.iconCounts(a, b, { maxItems, itemsPerUnit, maxItemsPriority: priority })).toEqual(counts);
    },
  );
});

describe('ComparisonRules.valueText', () => {
  it.each([
    [null, true, false, 'NO DATA'],
    [1234567.8, true, true, "1'234'567"],
    [1234567.8, true, false, '1234567'],
    [12.9, true, false, '12'],
    [10, true, false, '10.00'],
    [0.5, true, false, '0.50'],
    [3, false, false, '3'],
    [2.5, false, false, '3'],
    [0.44, true, true, '0.440'],
    [0.44, false, true, '0.440'],
    [10.5, false, true, '10'],
    [0, false, false, '0'],
    [877.3, true, false, '877'],
    [0.35, true, false, '0.35'],
    [3.4201, true, false, '3.42'],
  ])('%s (showDecimal %s, thousandSeparator %s) reads %s', (value, showDecimal, thousandSeparator, text) => {
    expect(ComparisonRules.valueText(value, { showDecimal, thousandSeparator })).toBe(text);
  });
});

describe('ComparisonRules.indexFraction', () => {
  it.each([
    [0.929, 1, 0.929],
    [50, 100, 0.5],
    [120, 100, 1],
    [-3, 100, 0],
    [5, 0, 0],
  ])('%s of %s fills %s', (value, max, fraction) => {
    expect(ComparisonRules.indexFraction(value, max)).toBeCloseTo(fraction, 10);
  });
});

describe('ComparisonRules.personnelUnit', () => {
  it.each([
    [1_000_000, 350_000, 5000],
    [400, 0, 2],
    [199, 150, 1],
    [0, 0, 1],
    [200, 0, 1],
    [399, 10, 1],
  ])('maxima %s and %s give %s', (max1, max2, unit) => {
    expect(ComparisonRules.personnelUnit(max1, max2)).toBe(unit);
  });
});
