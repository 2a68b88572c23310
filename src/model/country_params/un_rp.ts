import type { JsonMap } from '../json_value';

// United Nations richest-to-poorest income ratios of the top and bottom 10 % and 20 %.
export class UNrp {
  constructor(
    readonly percent10: number,
    readonly percent20: number,
  ) {}

  toJson(): JsonMap {
    return { percent10: this.percent10, percent20: this.percent20 };
  }
}
