import { readAs, unread } from '../../custom_controls/read_as';
import { MyConsts } from '../../my_consts';
import { MyStyle } from '../../my_style';

interface EquationParamProps {
  label?: string;
  value?: number;
}

const number = { fontFamily: "'JetBrainsMono', monospace", color: '#FFFFFF', fontWeight: 400, fontSize: 18 };
const caption = { ...MyStyle.infographicHeadlineMediumPlus, fontWeight: 500, fontSize: 16 };

/** One row of the written sum: a grouped number and its label, or, without either, the line under the terms. */
export function EquationParam({ label, value }: EquationParamProps) {
  const term = label !== undefined && value !== undefined;
  return (
    <div
      className="equation-param"
      {...(term ? readAs(`${label}: ${MyConsts.numberSeparateInt(value)}`) : unread)}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {term ? (
        <div
          className="equation-value"
          {...unread}
          style={{ ...number, width: 170, textAlign: 'right', whiteSpace: 'nowrap' }}
        >
          {MyConsts.numberSeparateInt(value)}
        </div>
      ) : (
        <div className="equation-line" style={{ width: 170, height: 1, background: '#FFFFFF' }} />
      )}
      <div className="equation-label" {...unread} style={{ ...caption, width: 80, whiteSpace: 'pre' }}>
        {term ? ` (${label})` : ''}
      </div>
    </div>
  );
}
