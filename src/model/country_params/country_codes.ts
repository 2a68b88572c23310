import type { JsonMap } from '../json_value';

// ISO 3166-1 codes of the country ("UN member state") or of one of its territories.
export class CountryCodes {
  constructor(
    readonly name: string,
    readonly officialName: string,
    readonly alpha2: string,
    readonly alpha3: string,
    readonly numeric: number,
    readonly sovereignty: string,
    readonly internetTLD: string,
  ) {}

  toJson(): JsonMap {
    return {
      name: this.name,
      officialName: this.officialName,
      alpha2: this.alpha2,
      alpha3: this.alpha3,
      numeric: this.numeric,
      sovereignty: this.sovereignty,
      internetTLD: this.internetTLD,
    };
  }
}
