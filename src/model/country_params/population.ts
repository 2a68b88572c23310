import type { JsonMap } from '../json_value';

// Persons; percentOfAll is the share of the world population in percent.
export class Population {
  constructor(
    readonly total: number,
    readonly percentOfAll: number,
    readonly date: string,
    readonly source: string,
    readonly note: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      total: this.total,
      percentOfAll: this.percentOfAll,
      date: this.date,
      source: this.source,
      note: this.note,
    };
  }
}
