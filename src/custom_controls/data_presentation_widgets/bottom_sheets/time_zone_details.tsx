import type { Country } from '../../../model/country';
import { TimeZoneInfoWidget } from '../time_zone_info_widget';
import { BaseWidgetDetails } from './base_widget_details';

/** The time-zone sheet of a country with fewer than four zones: the map and each zone with its comment. */
export function TimeZoneDetails({ country }: { country: Country }) {
  return (
    <BaseWidgetDetails
      title="Time zones"
      content={<TimeZoneInfoWidget country={country} showNames={false} padding={8} />}
    />
  );
}
