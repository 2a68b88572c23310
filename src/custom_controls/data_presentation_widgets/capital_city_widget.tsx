import { faCity } from '@fortawesome/free-solid-svg-icons';
import type { ParamAlignment } from '../../enums/param_alignment';
import type { Country } from '../../model/country';
import { IconGlyph } from '../icon_glyph';
import { SimpleDataWidget } from './simple_data_widget';
import type { LineWidths } from './use_outline_fit';

interface FigureProps {
  country: Country;
  alignment: ParamAlignment;
  width: number;
  lineWidths?: LineWidths;
}

/** The capital shown: the first entry of the record's capitals. */
export function CapitalCityWidget({ country, alignment, width, lineWidths }: FigureProps) {
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faCity)}
      width={width}
      title="Capital City"
      value={country.citiesInfo.capitalInfo[0]?.name ?? ''}
      paramAlignment={alignment}
      linesOnOneLine
      lineWidths={lineWidths}
    />
  );
}
