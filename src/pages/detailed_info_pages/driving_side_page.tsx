import { DrivingSideDetails } from '../../custom_controls/data_presentation_widgets/bottom_sheets/driving_side_details';
import { NoDataText } from '../../custom_controls/data_presentation_widgets/no_data_text';
import type { Country } from '../../model/country';
import { definePage } from '../../navigation/navigation_service';
import { DetailPageLayout } from './detail_page_layout';
import { TerritoriesTitle } from './territories_title';

/** The driving side of each of a country's territories, in the record's order, each under its own name. */
export const DrivingSidePage = definePage(
  'DrivingSidePage',
  function DrivingSidePage({ country }: { country: Country }) {
    const territories = country?.drivingSide.territories ?? null;
    return (
      <DetailPageLayout
        id="driving-side-page"
        barHeight={100}
        title={<TerritoriesTitle heading="Driving side of" name={country?.displayName ?? ''} />}
      >
        {territories === null ? (
          <NoDataText show />
        ) : (
          [...territories].map(([name, info]) => (
            <div key={name} className="driving-side-territory" style={{ padding: '20px 0' }}>
              <DrivingSideDetails drivingSideInfo={info} title={name} />
            </div>
          ))
        )}
      </DetailPageLayout>
    );
  },
);
