import type { JsonMap } from '../json_value';

// One provider's figure: millions of US dollars in a total list, US dollars in a per-capita list.
export class Gdp {
  constructor(
    readonly dataProvider: string,
    readonly year: number,
    readonly estimation: number,
  ) {}

  toJson(): JsonMap {
    return { dataProvider: this.dataProvider, year: this.year, estimation: this.estimation };
  }

  toString(): string {
    return `\nGdp{dataProvider: ${this.dataProvider}, year: ${this.year}, estimation: ${this.estimation}}`;
  }
}
