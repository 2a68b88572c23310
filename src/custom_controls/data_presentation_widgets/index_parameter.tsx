import { MyStyle } from '../../my_style';
import { useSideReading } from '../comparison_sides';
import { ComparisonRules } from '../data_comparison_widgets/comparison_rules';
import { readAs, unread } from '../read_as';

export type IndexAlignment = 'centreLeft' | 'centreRight';

interface IndexParameterProps {
  paddingLeft: number;
  paddingRight: number;
  maxValue: number;
  /** -1 means no data. */
  value: number;
  alignment?: IndexAlignment;
  /** The visible label's text, which names the bar (with its country in a comparison). */
  label?: string;
}

/** An index value as a bar on a fixed scale; in the left half the bar grows leftward from its number. */
export function IndexParameter({
  paddingLeft,
  paddingRight,
  maxValue,
  value,
  alignment = 'centreLeft',
  label,
}: IndexParameterProps) {
  const read = useSideReading();
  const name = label === undefined ? undefined : read(label);
  if (value === -1) {
    return (
      <div
        className="index-parameter index-no-data"
        {...readAs(name === undefined ? 'NO DATA' : `${name}, NO DATA`)}
        style={{ ...MyStyle.infographicHeadline, textAlign: 'center', marginBottom: 12 }}
      >
        <span {...unread}>NO DATA</span>
      </div>
    );
  }
  const shown = value.toFixed(2);
  const left = alignment === 'centreLeft';
  const fraction = ComparisonRules.indexFraction(value, maxValue);
  const bar = (
    <div
      className="index-bar"
      role="progressbar"
      aria-label={name}
      aria-valuenow={value}
      // Read as it is written beside the bar, not as a percentage of the scale.
      aria-valuetext={shown}
      aria-valuemin={0}
      aria-valuemax={maxValue}
      data-fraction={fraction}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 12,
        background: 'rgba(255, 255, 255, 0.24)',
        display: 'flex',
        justifyContent: left ? 'flex-end' : 'flex-start',
      }}
    >
      <div className="index-bar-fill" style={{ width: `${fraction * 100}%`, height: '100%', background: '#FFFFFF' }} />
    </div>
  );
  const number = (
    <div
      className="index-value"
      {...unread}
      style={{
        ...MyStyle.infographicHeadlineMedium,
        width: 40,
        flex: 'none',
        textAlign: left ? 'left' : 'right',
        margin: left ? '0 0 0 4px' : '0 4px 0 0',
        whiteSpace: 'nowrap',
      }}
    >
      {shown}
    </div>
  );
  return (
    <div
      className="index-parameter"
      style={{ display: 'flex', alignItems: 'center', paddingLeft, paddingRight, marginBottom: 12 }}
    >
      {left ? bar : number}
      {left ? number : bar}
    </div>
  );
}
