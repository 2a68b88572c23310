import type { JsonMap } from '../json_value';
import type { HistoryEvent } from './history_event';

export class BriefHistory {
  constructor(
    readonly title: string,
    readonly events: HistoryEvent[],
  ) {}

  toJson(): JsonMap {
    return { title: this.title, events: this.events.map((event) => event.toJson()) };
  }
}
