import { describe, expect, it } from 'vitest';
import { MyConsts } from '../../src/my_consts';

describe('numberSeparateInt', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, "1'000"],
    [1005, "1'005"],
    [1050, "1'050"],
    [1000000, "1'000'000"],
    [1002450, "1'002'450"],
    [37979000, "37'979'000"],
    [104211220, "104'211'220"],
    [1000000000000, "1'000'000'000'000"],
    [1234567000000000, "1234'567'000'000'000"],
    [-1005, "-1'005"],
  ])('%d gives %s', (n, text) => {
    expect(MyConsts.numberSeparateInt(n)).toBe(text);
  });
});

describe('numberSeparateDouble', () => {
  it.each([
    [21, '21.0'],
    [0.44, '0.440'],
    [5, '5.00'],
    [0, '0.00'],
    [49.94, '49.9'],
    [49.96, '50.0'],
    [49.99, '50.0'],
    [1e-7, '1.00e-7'],
    [50, '50'],
    [50.9, '50'],
    [999.9, '999'],
    [1234.99, "1'234"],
    [652867.9, "652'867"],
    [-0.59, '-0.590'],
    [-1234.5, "-1'234"],
  ])('%d gives %s', (x, text) => {
    expect(MyConsts.numberSeparateDouble(x)).toBe(text);
  });
});

describe('units follow the number without a blank', () => {
  it.each([
    [MyConsts.formatAreaKm, 1002450, "1'002'450km²"],
    [MyConsts.formatAreaKm, 0.44, '0.440km²'],
    [MyConsts.formatDensity, 45.66, '45.7/km²'],
    [MyConsts.formatDensity, 1234.5, "1'234/km²"],
    [MyConsts.formatPrice, 4504, "4'504$"],
    [MyConsts.formatPrice, 1661955, "1'661'955$"],
  ])('%o(%d) gives %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});
