import { type ParamLocation, paramLocationToString } from '../../enums/param_location';
import type { JsonMap } from '../json_value';

// Where the outline panel places the population, area and capital figures.
export class GeneralInfoLayout {
  constructor(
    readonly paramLocationPopulation: ParamLocation,
    readonly paramLocationArea: ParamLocation,
    readonly paramLocationCapitalCity: ParamLocation,
  ) {}

  toJson(): JsonMap {
    return {
      paramLocationPopulation: paramLocationToString(this.paramLocationPopulation),
      paramLocationArea: paramLocationToString(this.paramLocationArea),
      paramLocationCapitalCity: paramLocationToString(this.paramLocationCapitalCity),
    };
  }
}
