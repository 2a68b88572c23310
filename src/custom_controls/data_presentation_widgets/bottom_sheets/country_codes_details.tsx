import type { Country } from '../../../model/country';
import { CountryCodeItemDetails } from '../country_code_item_details';
import { BaseWidgetDetails } from './base_widget_details';

/** The codes sheet of a country with a single code entry: no name line, the ISO note below. */
export function CountryCodesDetails({ country }: { country: Country }) {
  return (
    <BaseWidgetDetails
      title="Country codes"
      content={
        <CountryCodeItemDetails countryCodes={country.countryCodesList[0]} showIsoNote={true} showName={false} />
      }
    />
  );
}
