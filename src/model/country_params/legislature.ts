import { type JsonMap, mapToJson } from '../json_value';

// Chambers map "Upper house" / "Lower house" to the chamber's name; empty for a single body.
export class Legislature {
  readonly comment: string | null = null;

  constructor(
    readonly typeName: string,
    readonly chambers: Map<string, string>,
  ) {}

  toJson(): JsonMap {
    return { comment: this.comment, typeName: this.typeName, chambers: mapToJson(this.chambers) };
  }
}
