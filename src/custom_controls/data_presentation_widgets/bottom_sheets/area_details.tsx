import type { Country } from '../../../model/country';
import { MyConsts } from '../../../my_consts';
import { MyStyle } from '../../../my_style';
import { AreaRanking } from '../../../utils/rankings/area_ranking';
import { readAs, unread } from '../../read_as';
import { ChartDataSimpleIndicator } from '../chart_data_simple_indicator';
import { DonutChart } from '../donut_chart';
import { IndicatorRankBar } from '../indicator_rank_bar';
import { landColour, landWaterDonut, waterColour } from '../land_water_donut';
import { BaseWidgetDetails } from './base_widget_details';

/** The area sheet: the total area with its world rank, and the country's land against its water. */
export function AreaDetails({ country }: { country: Country }) {
  const rank = AreaRanking.instance.rankForCountry(country);
  const donut = landWaterDonut(country.area);
  return (
    <BaseWidgetDetails
      title="Area"
      content={
        <div className="area-details" style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              className="area-total"
              {...readAs(`Area: ${MyConsts.formatAreaKm(country.area.total)}`)}
              style={{ ...MyStyle.text, fontSize: 14, fontWeight: 600 }}
            >
              <span {...unread}>{MyConsts.formatAreaKm(country.area.total)}</span>
            </div>
            {rank !== -1 && <IndicatorRankBar globalRank={rank} />}
          </div>
          <div style={{ position: 'relative', width: 240, height: 200 }}>
            <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
              <DonutChart sections={donut.sections} size={160} holeRadius={40} thickness={40} gap={1} />
            </div>
            <div className="area-legend" style={{ position: 'absolute', right: 0, top: 0 }}>
              <ChartDataSimpleIndicator color={landColour} label={donut.landLabel} />
              <ChartDataSimpleIndicator color={waterColour} label={donut.waterLabel} />
            </div>
          </div>
        </div>
      }
    />
  );
}
