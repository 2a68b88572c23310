import type { JsonMap } from '../json_value';

// Human development index; several countries may share a rank.
export class Hdi {
  constructor(
    readonly rank: number,
    readonly value: number,
    readonly annualGrowth: number,
    readonly rankChange: number,
  ) {}

  toJson(): JsonMap {
    return { rank: this.rank, value: this.value, annualGrowth: this.annualGrowth, rankChange: this.rankChange };
  }
}
