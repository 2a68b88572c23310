import type { CountryCodes } from '../../model/country_params/country_codes';
import { MyStyle } from '../../my_style';
import { CountryCodesParam } from './country_codes_param';

interface CountryCodeItemDetailsProps {
  countryCodes: CountryCodes;
  showIsoNote: boolean;
  showName: boolean;
}

const isoNote =
  'Above codes are part of ISO 3166-1 which is a standard defining codes for the names of countries, dependent ' +
  'territories, and special areas of geographical interest. It is the first part of the ISO 3166 standard published ' +
  'by the International Organization for Standardization.';

/** The ISO 3166-1 codes of a country or territory as a small ruled table. */
export function CountryCodeItemDetails({ countryCodes, showIsoNote, showName }: CountryCodeItemDetailsProps) {
  return (
    <div
      className="country-code-item-details"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {showName && (
        <div
          className="codes-name record-text"
          style={{ ...MyStyle.text, fontSize: 24, fontWeight: 600, padding: '22px 12px 0' }}
        >
          {countryCodes.name}
        </div>
      )}
      <div style={{ height: 8 }} />
      <CountryCodesParam label="Alpha2" value={countryCodes.alpha2} lineAbove={true} />
      <CountryCodesParam label="Alpha3" value={countryCodes.alpha3} lineAbove={false} />
      <CountryCodesParam label="Numeric" value={String(countryCodes.numeric)} lineAbove={false} />
      {showIsoNote && (
        <div className="iso-note" style={{ ...MyStyle.text, fontSize: 16, fontWeight: 500, padding: '8px 12px' }}>
          {isoNote}
        </div>
      )}
    </div>
  );
}
