import type { JsonMap } from '../json_value';
import type { Religion } from './religion';

export class ReligionInfo {
  // The largest share, to which the percentage bars are scaled.
  readonly maxValue: number;

  constructor(
    readonly comment: string | null,
    readonly religions: Religion[],
  ) {
    let max = 0;
    for (const religion of religions) {
      if (religion.value > max) max = religion.value;
    }
    this.maxValue = max;
  }

  toJson(): JsonMap {
    return { comment: this.comment, religions: this.religions.map((religion) => religion.toJson()) };
  }
}
