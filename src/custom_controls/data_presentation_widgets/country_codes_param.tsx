import { MyStyle } from '../../my_style';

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
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {upright()}
        <div
          className="code-label"
          style={{ ...MyStyle.text, fontSize: 24, fontWeight: 400, width: 100, textAlign: 'right' }}
        >
          {label}
        </div>
        <div style={{ width: 6 }} />
        {upright()}
        <div style={{ width: 6 }} />
        <div className="code-value record-text" style={{ ...MyStyle.text, fontSize: 24, fontWeight: 800, width: 100 }}>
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
  return <div style={{ width: 1, height: 32, background: '#FFFFFF', flexShrink: 0 }} />;
}
