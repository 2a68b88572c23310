import type { DataCorrection } from '../model/data_correction';
import { CountryCollectionHelper } from './country_collection_helper';

/** Writes remote corrections into the records in memory. */
export class DataCorrectionUtils {
  /**
   * Applies the corrections in list order, so a later one wins; a key that names no record is skipped. Only office
   * holders (where the record has a government), the anthem address and the outline size (where set) change.
   */
  static correctData(
    corrections: readonly DataCorrection[],
    registry: Pick<CountryCollectionHelper, 'getByKey'> = CountryCollectionHelper.instance,
  ): void {
    for (const correction of corrections) {
      const country = registry.getByKey(correction.countryName);
      if (country === null) continue;
      if (correction.government !== null && country.government !== null) {
        country.government.positions = new Map(correction.government);
      }
      if (correction.anthemUrl !== null) country.anthemInfo.url = correction.anthemUrl;
      if (correction.imageShapeInfo !== null && country.imageShapeInfo !== null) {
        country.imageShapeInfo = correction.imageShapeInfo;
      }
    }
  }
}
