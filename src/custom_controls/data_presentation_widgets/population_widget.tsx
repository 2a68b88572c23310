import { faUsers } from '@fortawesome/free-solid-svg-icons';
import type { ParamAlignment } from '../../enums/param_alignment';
import type { Country } from '../../model/country';
import { MyConsts } from '../../my_consts';
import { push } from '../../navigation/lazy_pages';
import { PopulationRanking } from '../../utils/rankings/population_ranking';
import { IconGlyph } from '../icon_glyph';
import { useOpenSheet } from '../sheet_host';
import { PopulationDetails } from './bottom_sheets/population_details';
import { SimpleDataWidget } from './simple_data_widget';
import type { LineWidths } from './use_outline_fit';

interface FigureProps {
  country: Country;
  alignment: ParamAlignment;
  width: number;
  lineWidths?: LineWidths;
}

/** Population with its rank; a tap opens the population ranking, a long press the population sheet. */
export function PopulationWidget({ country, alignment, width, lineWidths }: FigureProps) {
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
      lineWidths={lineWidths}
      onClick={() => void push('PopulationRankingPage', {})}
      onHold={() => openSheet(<PopulationDetails country={country} />)}
    />
  );
}
