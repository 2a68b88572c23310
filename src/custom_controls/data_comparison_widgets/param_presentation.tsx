import { Fragment, type ReactElement } from 'react';
import { MyStyle } from '../../my_style';
import { useSideReading } from '../comparison_sides';
import { readAs, unread } from '../read_as';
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
  const read = useSideReading();
  const hasValue = paramValue !== null && paramValue !== undefined;
  const value = ComparisonRules.valueText(paramValue, { showDecimal, thousandSeparator });
  const postfix = hasValue ? valuePostfix : '';
  // One text with its unit, its rank and its country: "Argentina: 2'780'400 km², 8th".
  const reading = read(`${value}${postfix}${rankText ? `, ${rankText}` : ''}`);
  return (
    <div
      className="param-presentation"
      {...readAs(reading)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div className="param-value" {...unread} style={{ ...MyStyle.infographicHeadlineMedium, textAlign: 'center' }}>
        <span>{value}</span>
        {postfix !== '' && <span style={{ whiteSpace: 'pre' }}>{postfix}</span>}
      </div>
      {rankText && (
        <div className="param-rank" {...unread} style={MyStyle.infographicHeadlineSmall}>
          ({rankText})
        </div>
      )}
      {iconCount > 0 && (
        // As many copies a line as fit; the block as a whole is centred and its last line starts at the left.
        <div
          className="param-icons"
          {...unread}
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
