import type { Country } from '../../../model/country';
import { CurrencyWidget } from '../currency_widget';
import { BaseWidgetDetails } from './base_widget_details';

/** The currency sheet: each of the country's currencies in record order, beside its coin. */
export function CurrencyDetails({ country }: { country: Country }) {
  return (
    <BaseWidgetDetails
      title="Currency"
      content={
        <div className="currency-details" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {country.currencyInfoList.map((info, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the record's list never reorders
            <CurrencyWidget key={i} currencyInfo={info} orientation="landscape" />
          ))}
        </div>
      }
    />
  );
}
