import type { JsonMap } from '../json_value';

// A map picture of the country.
export class MapInfo {
  constructor(
    readonly fileName: string,
    readonly description: string,
    readonly isSupported: boolean,
  ) {}

  toJson(): JsonMap {
    return { fileName: this.fileName, description: this.description, isSupported: this.isSupported };
  }
}
