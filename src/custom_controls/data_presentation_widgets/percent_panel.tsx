import { MyStyle } from '../../my_style';
import type { IconGlyph } from '../icon_glyph';
import { ChartPercentBar } from './chart_percent_bar';
import { ParameterIcon } from './parameter_icon';

interface PercentPanelProps {
  className: string;
  icon: IconGlyph;
  heading: string;
  entries: readonly { name: string; value: number }[];
  maxValue: number;
  comment: string | null;
}

/** A heading over one bar per share; a comment is shown only as a footnote to starred entries. */
export function PercentPanel({ className, icon, heading, entries, maxValue, comment }: PercentPanelProps) {
  return (
    <div className={`${className} no-select`} style={{ display: 'flex', gap: 12, padding: '12px 10px' }}>
      <ParameterIcon icon={icon} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <div style={MyStyle.infographicHeadlineMedium}>{heading}</div>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a record's list never reorders, and names may repeat
          <ChartPercentBar key={i} name={entry.name} value={entry.value} maxValue={maxValue} />
        ))}
        {comment?.includes('*') && (
          <div className="record-text percent-footnote" style={{ ...MyStyle.infographicBody, marginTop: 6 }}>
            {comment}
          </div>
        )}
      </div>
    </div>
  );
}
