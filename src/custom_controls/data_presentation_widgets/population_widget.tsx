import { faUsers } from '@fortawesome/free-solid-svg-icons';
import { MyConsts } from '../../my_consts';
import { push } from '../../navigation/lazy_pages';
import { PopulationRanking } from '../../utils/rankings/population_ranking';
import { IconGlyph } from '../icon_glyph';
import { useOpenSheet } from '../sheet_host';
import { PopulationDetails } from './bottom_sheets/population_details';
import { figureTileProps, type MainFigureProps } from './main_info_layout';
import { SimpleDataWidget } from './simple_data_widget';

/** Population with its rank; a tap opens the population ranking, a long press the population sheet. */
export function PopulationWidget(props: MainFigureProps) {
  const { country } = props;
  const openSheet = useOpenSheet();
  const value = `${MyConsts.numberSeparateInt(country.population.total)} (${PopulationRanking.instance.getNth(country)})`;
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faUsers)}
      title="Population"
      value={value}
      {...figureTileProps(props)}
      onClick={() => void push('PopulationRankingPage', {})}
      onHold={() => openSheet(<PopulationDetails country={country} />)}
    />
  );
}
