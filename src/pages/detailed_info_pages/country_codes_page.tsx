import { CountryCodeItemDetails } from '../../custom_controls/data_presentation_widgets/country_code_item_details';
import type { Country } from '../../model/country';
import { definePage } from '../../navigation/navigation_service';
import { DetailPageLayout } from './detail_page_layout';
import { TerritoriesTitle } from './territories_title';

/** The codes of a country and then of each of its territories; the ISO note once, under the last. */
export const CountryCodesPage = definePage(
  'CountryCodesPage',
  function CountryCodesPage({ country }: { country: Country }) {
    const codes = country?.countryCodesList ?? [];
    return (
      <DetailPageLayout
        id="country-codes-page"
        barHeight={100}
        title={<TerritoriesTitle heading="Country codes of" name={country?.displayName ?? ''} />}
      >
        {codes.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the record's list never reorders
          <CountryCodeItemDetails key={i} countryCodes={entry} showName showIsoNote={i === codes.length - 1} />
        ))}
      </DetailPageLayout>
    );
  },
);
