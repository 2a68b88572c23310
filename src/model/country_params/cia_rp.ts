import type { JsonMap } from '../json_value';

// The CIA's richest-to-poorest income ratio of the top and bottom 10 %.
export class CIArp {
  constructor(
    readonly percent10: number,
    readonly year: number,
  ) {}

  toJson(): JsonMap {
    return { percent10: this.percent10, year: this.year };
  }
}
