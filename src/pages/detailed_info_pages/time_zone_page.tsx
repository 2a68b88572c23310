import { TimeZoneInfoWidget } from '../../custom_controls/data_presentation_widgets/time_zone_info_widget';
import { FittedText } from '../../custom_controls/fitted_text';
import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { definePage } from '../../navigation/navigation_service';
import { DetailPageLayout } from './detail_page_layout';

/** A country's time zones: the map with its zones lit, one row per zone with the area it covers. */
export const TimeZonePage = definePage('TimeZonePage', function TimeZonePage({ country }: { country: Country }) {
  return (
    <DetailPageLayout
      id="time-zone-page"
      headingLabel={country ? `Time zones of ${country.displayName}` : undefined}
      title={
        <div style={{ ...MyStyle.infographicCountryName, fontSize: 22, whiteSpace: 'pre-line', lineHeight: 1.15 }}>
          {'Time zones\nof'}
        </div>
      }
    >
      {country && (
        <>
          {/* Read with the heading. */}
          <div aria-hidden="true">
            <FittedText
              className="time-zone-page-country"
              text={country.displayName}
              style={MyStyle.infographicCountryName}
            />
          </div>
          <TimeZoneInfoWidget country={country} showNames={false} padding={8} />
        </>
      )}
    </DetailPageLayout>
  );
});
