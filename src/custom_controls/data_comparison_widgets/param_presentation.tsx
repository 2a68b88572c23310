import { Fragment, type ReactElement } from 'react';
import { MyStyle } from '../../my_style';
import { ComparisonRules } from './comparison_rules';

interface ParamPresentationProps {
  paramValue: number | null | undefined;
  iconCount: number;
  iconWidget: ReactElement;
  /** The width one copy takes, spacing included. */
  iconCellWidth: number;
  showDecimal: boolean;
  rankText?: string | null;
  thousandSeparator: boolean;
  valuePostfix: string;
}

/** One side of a number row: the value, its rank and as many copies of the one picture view as the count says. */
export function ParamPresentation({
  paramValue,
  iconCount,
  iconWidget,
  iconCellWidth,
  showDecimal,
  rankText,
  thousandSeparator,
  valuePostfix,
}: ParamPresentationProps) {
  const hasValue = paramValue !== null && paramValue !== undefined;
  return (
    <div className="param-presentation" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div className="param-value" style={{ ...MyStyle.infographicHeadlineMedium, textAlign: 'center' }}>
        <span>{ComparisonRules.valueText(paramValue, { showDecimal, thousandSeparator })}</span>
        {hasValue && valuePostfix !== '' && <span style={{ whiteSpace: 'pre' }}>{valuePostfix}</span>}
      </div>
      {rankText && (
        <div className="param-rank" style={MyStyle.infographicHeadlineSmall}>
          ({rankText})
        </div>
      )}
      {iconCount > 0 && (
        // As many copies a line as fit; the block as a whole is centred and its last line starts at the left.
        <div
          className="param-icons"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(auto-fit, ${iconCellWidth}px)`,
            justifyContent: 'center',
            alignSelf: 'stretch',
          }}
        >
          {Array.from({ length: iconCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the copies are identical and never reorder
            <Fragment key={i}>{iconWidget}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
