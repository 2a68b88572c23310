import { type JsonMap, mapToJson } from '../json_value';

// Group name to share in percent; the map may be empty.
export class EthnicGroups {
  readonly title: string | null = null;
  // The largest share, to which the percentage bars are scaled.
  readonly maxValue: number;

  constructor(
    readonly comment: string | null,
    readonly groups: Map<string, number>,
  ) {
    let max = 0;
    for (const value of groups.values()) {
      if (value > max) max = value;
    }
    this.maxValue = max;
  }

  toJson(): JsonMap {
    return { title: this.title, comment: this.comment, groups: mapToJson(this.groups) };
  }
}
