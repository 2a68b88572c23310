import type { JsonMap } from '../json_value';

// Gini index on a scale of 0 to 100.
export class Gini {
  constructor(
    readonly value: number,
    readonly year: number,
  ) {}

  toJson(): JsonMap {
    return { value: this.value, year: this.year };
  }
}
