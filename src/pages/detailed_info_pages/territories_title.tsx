import { FittedText } from '../../custom_controls/fitted_text';
import { MyStyle } from '../../my_style';

const line = { ...MyStyle.infographicCountryName, fontSize: 18 };

/** The three-line title of a page about a country and its dependent territories. */
export function TerritoriesTitle({ heading, name }: { heading: string; name: string }) {
  return (
    <>
      <div style={line}>{heading}</div>
      <FittedText text={name} style={MyStyle.infographicCountryName} />
      <div style={line}>and it's dependent territories</div>
    </>
  );
}
