import type { DrivingSide } from '../../model/country_params/driving_side';
import type { DrivingSideInfo } from '../../model/country_params/driving_side_info';

/**
 * What a driving-side view shows for a record: its rule for the whole country, else its first territory's, else
 * nothing (an empty view), never a side the record does not give.
 */
export function drivingSideSheetInfo(drivingSide: DrivingSide | null | undefined): DrivingSideInfo | null {
  if (!drivingSide) return null;
  if (drivingSide.info) return drivingSide.info;
  return drivingSide.territories?.values().next().value ?? null;
}
