import { CountryCollectionHelper } from '../utils/country_collection_helper';

let loading: Promise<void> | null = null;

/**
 * Brings in the record classes and hands them to the registry. They are most of the app's code, so they come in
 * a chunk of their own after the first frame instead of delaying it.
 */
export function loadCountryRecords(): Promise<void> {
  loading ??= import('./all_record_classes').then(({ allRecordClasses }) => {
    CountryCollectionHelper.installRecordClasses(allRecordClasses);
  });
  return loading;
}
