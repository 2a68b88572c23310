import { faMap as faMapRegular } from '@fortawesome/free-regular-svg-icons';
import type { ParamAlignment } from '../../enums/param_alignment';
import type { Country } from '../../model/country';
import { MyConsts } from '../../my_consts';
import { push } from '../../navigation/lazy_pages';
import { AreaRanking } from '../../utils/rankings/area_ranking';
import { IconGlyph } from '../icon_glyph';
import { useOpenSheet } from '../sheet_host';
import { AreaDetails } from './bottom_sheets/area_details';
import { SimpleDataWidget } from './simple_data_widget';
import type { LineWidths } from './use_outline_fit';

interface FigureProps {
  country: Country;
  alignment: ParamAlignment;
  width: number;
  lineWidths?: LineWidths;
}

/** Area with its rank; a tap opens the area ranking, a long press the area sheet. */
export function AreaWidget({ country, alignment, width, lineWidths }: FigureProps) {
  const openSheet = useOpenSheet();
  const value = `${MyConsts.formatAreaKm(country.area.total)} (${AreaRanking.instance.getNth(country)})`;
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faMapRegular)}
      width={width}
      title="Area"
      value={value}
      paramAlignment={alignment}
      linesOnOneLine
      lineWidths={lineWidths}
      onClick={() => void push('AreaRankingPage', {})}
      onHold={() => openSheet(<AreaDetails country={country} />)}
    />
  );
}
