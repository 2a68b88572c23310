import { MyStyle } from '../../my_style';
import { FittedText } from '../fitted_text';
import { readAs, unread } from '../read_as';

interface CountryCodesParamProps {
  label: string;
  value: string;
  lineAbove: boolean;
}

/** One row of the ruled code table; the rules are as wide as the row, so the rows close into a grid. */
export function CountryCodesParam({ label, value, lineAbove }: CountryCodesParamProps) {
  return (
    <div className="country-codes-param" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {lineAbove && _horizontalLine()}
      <div {...readAs(`${label}: ${value}`)} style={{ display: 'flex', alignItems: 'center' }}>
        {upright()}
        {/* The cells keep their width, so the rows close into a grid: a larger label is scaled down to it. */}
        <div className="code-label" {...unread} style={{ width: 100 }}>
          <FittedText
            text={label}
            style={{ ...MyStyle.text, fontSize: 24, fontWeight: 400 }}
            align="right"
            clip={false}
          />
        </div>
        <div style={{ width: 6 }} />
        {upright()}
        <div style={{ width: 6 }} />
        <div
          className="code-value record-text"
          {...unread}
          style={{ ...MyStyle.text, fontSize: 24, fontWeight: 800, width: 100 }}
        >
          {value}
        </div>
        {upright()}
      </div>
      {_horizontalLine()}
    </div>
  );
}

function _horizontalLine() {
  return <div className="code-rule" style={{ width: 215, height: 1, background: '#FFFFFF' }} />;
}

function upright() {
  // As high as the row, at least 32: the lines stay joined when larger text makes the row taller.
  return <div style={{ width: 1, minHeight: 32, alignSelf: 'stretch', background: '#FFFFFF', flexShrink: 0 }} />;
}
