import type { JsonMap } from '../json_value';

// A shared currency entry; "|" separates alternative symbols and several subunits.
export class Currency {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly number: number,
    readonly symbol: string,
    readonly subunit: string,
  ) {}

  toJson(): JsonMap {
    return { code: this.code, name: this.name, number: this.number, symbol: this.symbol, subunit: this.subunit };
  }
}
