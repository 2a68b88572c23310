import { describe, expect, it } from 'vitest';
import { PopulationPyramidTable } from '../../../src/utils/population_pyramid_table';

const NOW = 2026;

// Each year as its bands "label:males/females", years ascending; null for an unreadable or empty table.
function summary(text: string, currentYear = NOW) {
  const table = PopulationPyramidTable.read(text, currentYear);
  if (!table) return null;
  return table.years.map((year) => {
    const p = table.pyramidsByYear.get(year)!;
    return [year, p.groups.map((g) => `${g.label}:${g.males}/${g.females}`).join(' ')];
  });
}

describe('PopulationPyramidTable.read', () => {
  const plain = '1950,0-4,10,9\n1950,5-9,8,7\n1951,0-4,11,10\n1951,5-9,9,8';
  const expected = [
    [1950, '0-4:10/9 5-9:8/7'],
    [1951, '0-4:11/10 5-9:9/8'],
  ];

  it.each([
    ['without a final line feed', plain],
    ['with a final line feed', `${plain}\n`],
    ['with CRLF line ends', `${plain.replaceAll('\n', '\r\n')}\r\n`],
    ['with blank lines', `\n${plain.replace('\n1951', '\n\n\n1951')}\n\n`],
    ['with lines of three and five fields', `1950,0-4,10\n${plain}\n1951,5-9,1,2,3\nyear,band,males`],
    ['with blanks around the numbers', plain.replace('1950,0-4,10,9', ' 1950 ,0-4,\t10 , 9 ')],
    ['with years out of order and split blocks', '1951,0-4,11,10\n1950,0-4,10,9\n1951,5-9,9,8\n1950,5-9,8,7'],
    ['with rows of years after the current one', `${plain}\n2027,0-4,1,1\n2030,0-4,x,y`],
  ])('reads a table %s', (_case, text) => {
    expect(summary(text)).toEqual(expected);
  });

  it('takes each band label exactly as written, blanks included', () => {
    expect(summary('2000, 0-4 ,1,2\n2000,100+,3,4')).toEqual([[2000, ' 0-4 :1/2 100+:3/4']]);
  });

  it.each([
    ['an empty text', ''],
    ['only blank lines', '\n\r\n\n'],
    ['only lines of other field counts', '1950,0-4,1\n1950,0-4,1,2,3'],
    ['a header line', `year,age,males,females\n${'1950,0-4,1,2'}`],
    ['a word where a count belongs', '1950,0-4,1,2\n1951,0-4,many,2'],
    ['a fraction', '1950,0-4,1.5,2'],
    ['a negative count', '1950,0-4,-1,2'],
    ['an empty count', '1950,0-4,,2'],
    ['a count beyond safe integers', '1950,0-4,99999999999999999,2'],
    ['a hexadecimal number', '1950,0-4,0x10,2'],
    ['only future years', '2027,0-4,1,2\n2028,0-4,1,2'],
  ])('gives nothing for %s', (_case, text) => {
    expect(summary(text)).toBeNull();
  });

  it('drops rows read before a bad one', () => {
    expect(PopulationPyramidTable.read('1950,0-4,1,2\n1951,0-4,1,2\n1952,0-4,1,oops', NOW)).toBeNull();
  });

  it('computes each year as a pyramid with its totals and the chart totals in year order', () => {
    const table = PopulationPyramidTable.read('1991,0-4,5,7\n1990,0-4,1,2\n1990,5-9,4,3\n1991,5-9,9,1', NOW)!;
    expect(table.years).toEqual([1990, 1991]);
    expect(table.totalsByYear).toEqual([10, 22]);
    const p = table.pyramidOf(1990)!;
    expect([p.totalMales, p.totalFemales, p.maxValue]).toEqual([5, 5, 4]);
    expect(table.pyramidOf(1989)).toBeNull();
  });
});

describe('PopulationPyramidTable years', () => {
  // A table starting after 1950, with a gap, and rows up to the current year beyond the slider's end.
  const table = PopulationPyramidTable.read(
    ['1960', '1961', '1963', '2023', '2025', '2026'].map((y) => `${y},0-4,1,1`).join('\n'),
    NOW,
  )!;

  it.each([
    [1950, 2024, 2023],
    [1950, 2030, 2026],
    [1950, 1962, 1961],
    [1900, 1959, null],
    [2027, 2030, null],
  ])('the latest year with rows from %i to %i is %s', (first, last, year) => {
    expect(table.latestYearWithin(first, last)).toBe(year);
  });

  it.each([
    [1960, 0],
    [1961, 1],
    [1963, 2],
    [2023, 3],
    [1962, -1],
    [1950, -1],
    [2024, -1],
  ])('year %i stands at chart position %i', (year, index) => {
    expect(table.indexOf(year)).toBe(index);
  });
});
