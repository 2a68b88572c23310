import { faMap as faMapRegular } from '@fortawesome/free-regular-svg-icons';
import { MyConsts } from '../../my_consts';
import { push } from '../../navigation/lazy_pages';
import { AreaRanking } from '../../utils/rankings/area_ranking';
import { IconGlyph } from '../icon_glyph';
import { useOpenSheet } from '../sheet_host';
import { AreaDetails } from './bottom_sheets/area_details';
import { figureTileProps, type MainFigureProps } from './main_info_layout';
import { SimpleDataWidget } from './simple_data_widget';

/** Area with its rank; a tap opens the area ranking, a long press the area sheet. */
export function AreaWidget(props: MainFigureProps) {
  const { country } = props;
  const openSheet = useOpenSheet();
  const value = `${MyConsts.formatAreaKm(country.area.total)} (${AreaRanking.instance.getNth(country)})`;
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faMapRegular)}
      title="Area"
      value={value}
      {...figureTileProps(props)}
      onClick={() => void push('AreaRankingPage', {})}
      onHold={() => openSheet(<AreaDetails country={country} />)}
    />
  );
}
