import { faClock as faClockRegular } from '@fortawesome/free-regular-svg-icons';
import { faEarthAmericas, faGlobe, faLanguage, faMoneyBill, faPhone } from '@fortawesome/free-solid-svg-icons';
import { mdiCar } from '@mdi/js';
import type { ReactNode } from 'react';
import { ParamAlignment } from '../../enums/param_alignment';
import { RoadTraffic } from '../../enums/road_traffic';
import type { Country } from '../../model/country';
import { push } from '../../navigation/lazy_pages';
import { IconGlyph } from '../icon_glyph';
import { useOpenSheet } from '../sheet_host';
import { CountryCodesDetails } from './bottom_sheets/country_codes_details';
import { CurrencyDetails } from './bottom_sheets/currency_details';
import { DrivingSideDetails } from './bottom_sheets/driving_side_details';
import { TimeZoneDetails } from './bottom_sheets/time_zone_details';
import { GdpNominalWidget } from './gdp_nominal_widget';
import { GdpPppWidget } from './gdp_ppp_widget';
import { GovernmentWidget } from './government_widget';
import { HdiWidget } from './hdi_widget';
import { PopulationPyramidWidget } from './population_pyramid_widget';
import { SexRatioWidget } from './sex_ratio_widget';
import { SimpleDataWidget } from './simple_data_widget';
import { SocialProgressIndexWidget } from './social_progress_index_widget';
import './poc_widget.css';
import { useScreenWidth } from '../use_screen_width';

/** The column of information tiles, from the population pyramid down to the government. */
export function PocWidget({ country }: { country: Country }) {
  const openSheet = useOpenSheet();
  const s = useScreenWidth();
  const codes = country.countryCodesList[0];
  const currency = country.currencyInfoList[0].currency;
  const driving = country.drivingSide.data;
  return (
    <div className="poc-widget" style={{ width: s }}>
      {country.populationPyramid && (
        <>
          {/* One tap target over the whole pyramid, called by the page it opens: its band labels and counts are
              read there. */}
          <div className="poc-pyramid-box">
            <button
              type="button"
              className="poc-pyramid no-select"
              aria-label="Population pyramid by year"
              onClick={() => void push('PopulationPyramidPage', { country })}
            />
            <div aria-hidden="true">
              <PopulationPyramidWidget pyramid={country.populationPyramid} width={s} showTitle showNoData={false} />
            </div>
          </div>
          <SexRatioWidget
            pyramid={country.populationPyramid}
            width={s}
            showTitle
            orientation="landscape"
            showNoData={false}
          />
        </>
      )}
      {country.languages.map((group, i) => (
        <SimpleDataWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a record's groups never reorder
          key={i}
          icon={IconGlyph.fa(faLanguage)}
          width={s}
          title={group.typeName}
          valuesWrap={group.displayListWithComas()}
        />
      ))}
      <Row>
        <SocialProgressIndexWidget country={country} />
      </Row>
      {country.gdpPPP && (
        <Row>
          <GdpPppWidget country={country} width={0.55 * s} />
          <HdiWidget country={country} width={0.45 * s} />
        </Row>
      )}
      {country.gdpNominal && (
        <Row>
          <GdpNominalWidget country={country} width={0.55 * s} />
          <SimpleDataWidget
            icon={IconGlyph.fa(faEarthAmericas)}
            width={0.45 * s}
            title="Country codes"
            value={`${codes.alpha2} / ${codes.alpha3} `}
            paramAlignment={ParamAlignment.RIGHT}
            onClick={
              country.countryCodesList.length < 2
                ? () => openSheet(<CountryCodesDetails country={country} />)
                : () => void push('CountryCodesPage', { country })
            }
          />
        </Row>
      )}
      <Row>
        <SimpleDataWidget
          icon={IconGlyph.fa(faMoneyBill)}
          width={0.55 * s}
          title="Currency"
          value={currency.name}
          valueSecondary={`(${currency.code})`}
          onClick={() => openSheet(<CurrencyDetails country={country} />)}
        />
        <SimpleDataWidget
          icon={IconGlyph.fa(faGlobe)}
          width={0.45 * s}
          title="Internet TLD"
          value={codes.internetTLD}
          paramAlignment={ParamAlignment.RIGHT}
        />
      </Row>
      <Row>
        <SimpleDataWidget
          icon={IconGlyph.mdi(mdiCar)}
          width={0.45 * s}
          title="Driving side"
          value={driving.roadTraffic === RoadTraffic.LHT ? 'Left' : 'Right'}
          onClick={
            country.drivingSide.info
              ? () => openSheet(<DrivingSideDetails drivingSideInfo={driving} title="Driving side" />)
              : () => void push('DrivingSidePage', { country })
          }
        />
        <SimpleDataWidget
          icon={IconGlyph.fa(faPhone)}
          width={0.45 * s}
          title="Calling code"
          value={country.callingCode ?? undefined}
          paramAlignment={ParamAlignment.RIGHT}
        />
      </Row>
      <SimpleDataWidget
        icon={IconGlyph.fa(faClockRegular)}
        width={s}
        title="Time zones"
        valuesColumn={country.timeZoneInfoList.map((zone) => zone.shortDescriptive)}
        onClick={
          country.timeZoneInfoList.length < 4
            ? () => openSheet(<TimeZoneDetails country={country} />)
            : () => void push('TimeZonePage', { country })
        }
      />
      <GovernmentWidget country={country} width={s} />
    </div>
  );
}

/** First tile at the left edge, second at the right edge, free space between. */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>{children}</div>;
}
