import { faCity } from '@fortawesome/free-solid-svg-icons';
import { IconGlyph } from '../icon_glyph';
import { figureTileProps, type MainFigureProps } from './main_info_layout';
import { SimpleDataWidget } from './simple_data_widget';

/** The capital shown: the first entry of the record's capitals. */
export function CapitalCityWidget(props: MainFigureProps) {
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faCity)}
      title="Capital City"
      value={props.country.citiesInfo.capitalInfo[0]?.name ?? ''}
      {...figureTileProps(props)}
    />
  );
}
