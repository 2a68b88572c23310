import { Fragment } from 'react';
import type { Country } from '../../../model/country';
import { MyConsts } from '../../../my_consts';
import { MyStyle } from '../../../my_style';
import { IconImageInfo } from '../../../utils/icon_image_info';
import { DensityRanking } from '../../../utils/rankings/density_ranking';
import { PopulationRanking } from '../../../utils/rankings/population_ranking';
import { IconsFactory } from '../../icons_factory';
import { readAs, unread } from '../../read_as';
import { IndicatorRankBar } from '../indicator_rank_bar';
import { personFigureCount } from '../person_figure_count';
import { rankOrdinal } from '../rank_ordinal';
import { BaseWidgetDetails } from './base_widget_details';

const strong = { ...MyStyle.text, fontSize: 14, fontWeight: 600, textAlign: 'center' as const };

/** The population sheet: the population with its world rank, and the density as a box of person figures. */
export function PopulationDetails({ country }: { country: Country }) {
  const populationRank = PopulationRanking.instance.rankForCountry(country);
  const densityRank = DensityRanking.instance.rankForCountry(country);
  const density = country.population.total / country.area.total;
  const person = IconsFactory.instance.getWidget(new IconImageInfo('assets/icons/human.png', 6, 18), 1);
  const figures = personFigureCount(density);
  return (
    <BaseWidgetDetails
      title="Population"
      content={
        <div
          className="population-details"
          style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}
        >
          {populationRank !== -1 && (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div
                className="population-total"
                {...readAs(`Population: ${MyConsts.numberSeparateInt(country.population.total)}`)}
                style={strong}
              >
                <span {...unread}>{MyConsts.numberSeparateInt(country.population.total)}</span>
              </div>
              <IndicatorRankBar globalRank={populationRank} />
            </div>
          )}
          {densityRank !== -1 && (
            <div className="density-block" style={{ width: 200, padding: 8, boxSizing: 'border-box' }}>
              {/* The density is read with its rank, as one figure. */}
              <div {...readAs(`Density ${MyConsts.formatDensity(density)}, ${rankOrdinal(densityRank)} in world`)}>
                <div className="density-value" {...unread} style={strong}>
                  {`Density ${MyConsts.formatDensity(density)}`}
                </div>
                <div className="density-rank" {...unread} style={strong}>{`${rankOrdinal(densityRank)} in world`}</div>
              </div>
              <div
                className="person-box"
                style={{
                  height: 200,
                  boxSizing: 'border-box',
                  border: '2px solid #FFFFFF',
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'center',
                  alignContent: 'center',
                }}
              >
                {Array.from({ length: figures }, (_, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the copies are identical and never reorder
                  <Fragment key={i}>{person}</Fragment>
                ))}
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
