import type { JsonMap } from '../json_value';

// date is free text ("1709\u20131738", "27 May 1863").
export class HistoryEvent {
  constructor(
    readonly date: string,
    readonly description: string,
  ) {}

  toJson(): JsonMap {
    return { date: this.date, description: this.description };
  }
}
