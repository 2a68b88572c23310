import type { JsonMap } from '../json_value';
import type { Gdp } from './gdp';

// The first figure of each list is the one pages show and rankings sort by; neither list is ever empty.
export class GdpInfo {
  constructor(
    readonly total: Gdp[],
    readonly perCapita: Gdp[],
  ) {}

  get totalGdp(): Gdp {
    return this.total[0];
  }

  get perCapitaGdp(): Gdp {
    return this.perCapita[0];
  }

  toJson(): JsonMap {
    return { total: this.total.map((gdp) => gdp.toJson()), perCapita: this.perCapita.map((gdp) => gdp.toJson()) };
  }

  toString(): string {
    return `\n\nGdpInfo{\ntotal: [${this.total.join(', ')}], \nperCapita: [${this.perCapita.join(', ')}]}`;
  }
}
