import { type RefObject, useRef } from 'react';
import { MyStyle } from '../../my_style';
import { useFitScale } from '../fitted_text';
import type { IconGlyph } from '../icon_glyph';
import { useScreenWidth } from '../use_screen_width';
import { widestWord } from '../widest_word';
import { ChartPercentBar, fullBarWidth } from './chart_percent_bar';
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
  const column = useRef<HTMLDivElement | null>(null);
  const s = useScreenWidth();
  const scale = useFitScale(
    `${s}\n${maxValue}\n${entries.map((e) => `${e.name}\t${e.value}`).join('\n')}`,
    [column],
    () => barScale(column, entries, maxValue, s),
  );
  return (
    <div className={`${className} no-select`} style={{ display: 'flex', gap: 12, padding: '12px 10px' }}>
      <ParameterIcon icon={icon} />
      <div ref={column} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <div style={MyStyle.infographicHeadlineMedium}>{heading}</div>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a record's list never reorders, and names may repeat
          <ChartPercentBar key={i} name={entry.name} value={entry.value} maxValue={maxValue} scale={scale} />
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

// What a name's lines may break between: spaces, and after a hyphen ("White-Mestizo").
const lineWords = /[^\s-]+-*/g;

// Bars shorter than this share of their length would no longer read as the chart: a longer word breaks instead.
const LEAST_BAR_SCALE = 0.25;

/**
 * The common scale of the bars at which every name's widest word fits beside its bar (larger text on a narrow
 * screen): all bars yield alike, so they stay in proportion. 1 where every word fits at full length.
 */
function barScale(
  column: RefObject<HTMLElement | null>,
  entries: PercentPanelProps['entries'],
  maxValue: number,
  s: number,
): number {
  let scale = 1;
  const rows = column.current?.querySelectorAll<HTMLElement>('.chart-percent-bar') ?? [];
  for (const [i, row] of [...rows].entries()) {
    const [bar, name] = [row.querySelector('.percent-bar'), row.querySelector('.percent-name')];
    const full = entries[i] ? fullBarWidth(entries[i].value, maxValue, s) : 0;
    const word = name ? widestWord(name, lineWords) : 0;
    if (!bar || !name || full <= 0 || word <= 0) continue;
    // The name and its bar share one room, whatever the bar's length now.
    const room = name.getBoundingClientRect().width + bar.getBoundingClientRect().width;
    if (room - full >= word) continue;
    scale = Math.min(scale, (room - word - 0.25) / full);
  }
  return Math.max(LEAST_BAR_SCALE, scale);
}
