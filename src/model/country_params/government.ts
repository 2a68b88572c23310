import { type JsonMap, mapToJson } from '../json_value';

// Office holders; flex1 and flex2 weigh the office and holder columns of the government panel.
export class Government {
  readonly comment: string | null = null;

  constructor(
    readonly typeName: string,
    // Replaced whole by the remote data corrections.
    public positions: Map<string, string>,
    readonly flex1: number,
    readonly flex2: number,
  ) {}

  toJson(): JsonMap {
    return {
      comment: this.comment,
      typeName: this.typeName,
      positions: mapToJson(this.positions),
      flex1: this.flex1,
      flex2: this.flex2,
    };
  }
}
