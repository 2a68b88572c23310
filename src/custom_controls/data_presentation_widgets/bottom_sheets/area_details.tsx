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

// In the 240 x 200 box the ring's square starts 20 above the foot of the two-line legend; kept so as larger text
// makes the legend taller, the ring moves down with it instead of running under the legend's words.
const RING_UNDER_LEGEND = 20;

/** The area sheet: the total area with its world rank, and the country's land against its water. */
export function AreaDetails({ country }: { country: Country }) {
  const rank = AreaRanking.instance.rankForCountry(country);
  const donut = landWaterDonut(country.area);
  return (
    <BaseWidgetDetails
      title="Area"
      content={
        // Too narrow for both side by side (320 wide), the chart goes under the rank.
        <div
          className="area-details"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            rowGap: 8,
            justifyContent: 'space-around',
            alignItems: 'center',
          }}
        >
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
          <div
            className="area-chart"
            style={{ width: 240, minHeight: 200, flex: 'none', display: 'flex', flexDirection: 'column' }}
          >
            <div className="area-legend" style={{ alignSelf: 'flex-end' }}>
              <ChartDataSimpleIndicator color={landColour} label={donut.landLabel} />
              <ChartDataSimpleIndicator color={waterColour} label={donut.waterLabel} />
            </div>
            <div style={{ alignSelf: 'flex-start', marginTop: -RING_UNDER_LEGEND, lineHeight: 0 }}>
              <DonutChart sections={donut.sections} size={160} holeRadius={40} thickness={40} gap={1} />
            </div>
          </div>
        </div>
      }
    />
  );
}
