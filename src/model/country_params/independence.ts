import type { JsonMap } from '../json_value';
import type { IndependenceDay } from './independence_day';

export class Independence {
  constructor(readonly days: IndependenceDay[]) {}

  toJson(): JsonMap {
    return { days: this.days.map((day) => day.toJson()) };
  }
}
