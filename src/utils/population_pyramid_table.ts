import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';

const INTEGER = /^[+-]?\d+$/;
const COUNT = /^\+?\d+$/;

// A number may carry blanks around it (a carriage return before the line feed, say); anything else is no number.
function readNumber(field: string, pattern: RegExp): number | null {
  const text = field.trim();
  if (!pattern.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A country's yearly population table, read: one pyramid per year that has rows, years ascending. */
export class PopulationPyramidTable {
  /** Males plus females of each year, in the order of `years`. */
  readonly totalsByYear: number[];

  private constructor(
    /** The years that have rows, ascending. */
    readonly years: number[],
    readonly pyramidsByYear: Map<number, PopulationPyramid>,
  ) {
    this.totalsByYear = years.map((y) => {
      const p = pyramidsByYear.get(y)!;
      return p.totalMales + p.totalFemales;
    });
  }

  /**
   * Reads the text of a table of rows "year,age band,males,females" without a header. Lines of another field
   * count are skipped, and so are rows of years after `currentYear`; a row whose year or counts are not whole
   * numbers (counts of persons are never negative) makes the whole table unreadable: null. A table without any
   * row left gives null as well, so the caller has one answer for "nothing to show".
   */
  static read(text: string, currentYear: number): PopulationPyramidTable | null {
    const groupsByYear = new Map<number, AgeGroup[]>();
    for (const line of text.split('\n')) {
      const fields = line.split(',');
      if (fields.length !== 4) continue;
      const year = readNumber(fields[0], INTEGER);
      if (year === null) return null;
      if (year > currentYear) continue;
      const males = readNumber(fields[2], COUNT);
      const females = readNumber(fields[3], COUNT);
      if (males === null || females === null) return null;
      let groups = groupsByYear.get(year);
      if (!groups) {
        groups = [];
        groupsByYear.set(year, groups);
      }
      groups.push(new AgeGroup(fields[1], males, females));
    }
    if (groupsByYear.size === 0) return null;
    const years = [...groupsByYear.keys()].sort((a, b) => a - b);
    return new PopulationPyramidTable(
      years,
      new Map(years.map((y) => [y, new PopulationPyramid(groupsByYear.get(y)!)])),
    );
  }

  /** The latest year with rows from `first` to `last`, or null when none of them has any. */
  latestYearWithin(first: number, last: number): number | null {
    for (let i = this.years.length - 1; i >= 0; i--) {
      const year = this.years[i];
      if (year >= first && year <= last) return year;
    }
    return null;
  }

  /** The pyramid of `year`, or null for a year without rows. */
  pyramidOf(year: number): PopulationPyramid | null {
    return this.pyramidsByYear.get(year) ?? null;
  }

  /** Where `year` stands among the chart's values (one per year with rows), or -1 for a year without rows. */
  indexOf(year: number): number {
    return this.years.indexOf(year);
  }
}
