import type { JsonMap } from '../json_value';
import type { City } from './city';

// Capitals (the first is the one shown) and, for one record, a largest city besides them.
export class CitiesInfo {
  constructor(
    readonly capitalInfo: City[],
    readonly comment: string | null = null,
    readonly largestCity: City | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      capitalInfo: this.capitalInfo.map((city) => city.toJson()),
      comment: this.comment,
      largestCity: this.largestCity?.toJson() ?? null,
    };
  }
}
