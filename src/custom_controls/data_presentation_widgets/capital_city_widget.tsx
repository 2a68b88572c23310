import { faCity } from '@fortawesome/free-solid-svg-icons';
import type { ParamAlignment } from '../../enums/param_alignment';
import type { Country } from '../../model/country';
import { IconGlyph } from '../icon_glyph';
import { SimpleDataWidget } from './simple_data_widget';

interface FigureProps {
  country: Country;
  alignment: ParamAlignment;
  width: number;
}

/** The capital shown: the first entry of the record's capitals. */
export function CapitalCityWidget({ country, alignment, width }: FigureProps) {
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faCity)}
      width={width}
      title="Capital City"
      value={country.citiesInfo.capitalInfo[0]?.name ?? ''}
      paramAlignment={alignment}
      valueOnOneLine
    />
  );
}
