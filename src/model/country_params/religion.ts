import type { JsonMap } from '../json_value';

// A religion and its share in percent; family names the group it belongs to, where the record gives one.
export class Religion {
  constructor(
    readonly family: string | null,
    readonly name: string,
    readonly value: number,
  ) {}

  toJson(): JsonMap {
    return { family: this.family, name: this.name, value: this.value };
  }
}
