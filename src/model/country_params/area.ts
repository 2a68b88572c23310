import type { JsonMap } from '../json_value';

// km²; land never exceeds total, and total is never 0.
export class Area {
  constructor(
    readonly total: number,
    readonly land: number,
  ) {}

  get waterPercent(): number {
    return ((this.total - this.land) * 100) / this.total;
  }

  toJson(): JsonMap {
    return { total: this.total, land: this.land };
  }
}
