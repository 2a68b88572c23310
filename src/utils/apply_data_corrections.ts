import { dropped } from '../common/utils/dropped';
import { DataCorrection } from '../model/data_correction';
import type { CountryCollectionHelper } from './country_collection_helper';
import { DataCorrectionUtils } from './data_correction_utils';
import { officeOrders } from './office_orders';
import { isIntegerText, shapeSizeTexts } from './shape_size_texts';

// A list correcting every record's offices, anthem address and outline size is some 60 000 characters long; a value
// far past that is refused before it is read.
export const MAX_VALUE_LENGTH = 1_000_000;

/**
 * Applies the remote "data_corrections" text to the records: all of it, or, when anything in it is malformed, none
 * of it. Never throws; tells whether the list was applied.
 */
export function applyDataCorrections(text: string, registry?: Pick<CountryCollectionHelper, 'getByKey'>): boolean {
  try {
    if (text.length > MAX_VALUE_LENGTH) throw new RangeError('the corrections are too long');
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return false;
    // The parsed sizes read 886.0 as 886; whether they were written as integers only the text tells.
    if (!shapeSizeTexts(text).every(isIntegerText)) throw new TypeError('imageShapeInfo size is not an integer');
    // Every element is read before the first record changes.
    const corrections = DataCorrection.listFromJson(decoded, officeOrders(text));
    DataCorrectionUtils.correctData(corrections, registry);
    return true;
  } catch (error) {
    dropped('apply the data corrections', error);
    return false;
  }
}
