import type { JsonMap } from '../json_value';

export class City {
  constructor(
    readonly name: string,
    readonly comment: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, comment: this.comment };
  }
}
