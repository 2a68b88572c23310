import { faUsers } from '@fortawesome/free-solid-svg-icons';
import { MyConsts } from '../../my_consts';
import { push } from '../../navigation/lazy_pages';
import { PopulationRanking } from '../../utils/rankings/population_ranking';
import { IconGlyph } from '../icon_glyph';
import { useOpenSheet } from '../sheet_host';
import { PopulationDetails } from './bottom_sheets/population_details';
import type { MainFigureProps } from './main_info_layout';
import { SimpleDataWidget } from './simple_data_widget';

/** Population with its rank; a tap opens the population ranking, a long press the population sheet. */
export function PopulationWidget({ country, alignment, width, lineWidths, lineHeights, tile, inBar }: MainFigureProps) {
  const openSheet = useOpenSheet();
  const value = `${MyConsts.numberSeparateInt(country.population.total)} (${PopulationRanking.instance.getNth(country)})`;
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faUsers)}
      width={width}
      title="Population"
      value={value}
      paramAlignment={alignment}
      linesOnOneLine
      linesMayWrap={inBar}
      lineWidths={lineWidths}
      lineHeights={lineHeights}
      ref={tile}
      onClick={() => void push('PopulationRankingPage', {})}
      onHold={() => openSheet(<PopulationDetails country={country} />)}
    />
  );
}
