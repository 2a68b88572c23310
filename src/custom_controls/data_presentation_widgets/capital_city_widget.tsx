import { faCity } from '@fortawesome/free-solid-svg-icons';
import { IconGlyph } from '../icon_glyph';
import type { MainFigureProps } from './main_info_layout';
import { SimpleDataWidget } from './simple_data_widget';

/** The capital shown: the first entry of the record's capitals. */
export function CapitalCityWidget({
  country,
  alignment,
  width,
  lineWidths,
  lineHeights,
  tile,
  inBar,
}: MainFigureProps) {
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faCity)}
      width={width}
      title="Capital City"
      value={country.citiesInfo.capitalInfo[0]?.name ?? ''}
      paramAlignment={alignment}
      linesOnOneLine
      linesMayWrap={inBar}
      lineWidths={lineWidths}
      lineHeights={lineHeights}
      ref={tile}
    />
  );
}
