import { MyStyle } from '../../my_style';
import { readAs, unread } from '../read_as';
import { useScreenWidth } from '../use_screen_width';
import { FigureTexts } from './figure_texts';

interface ChartPercentBarProps {
  name: string;
  value: number;
  maxValue: number;
  /** The share of its full length each bar of the list is drawn at, so that the names' words fit beside them. */
  scale?: number;
}

/** A bar's full length on a screen `s` wide: the list's largest share takes 0.4 × `s`, the others in proportion. */
export const fullBarWidth = (value: number, maxValue: number, s: number) =>
  maxValue > 0 ? (0.4 * s * value) / maxValue : 0;

/** One share: its percentage against a common axis, a bar scaled to the list's largest share, and its name. */
export function ChartPercentBar({ name, value, maxValue, scale = 1 }: ChartPercentBarProps) {
  const s = useScreenWidth();
  const barWidth = fullBarWidth(value, maxValue, s) * scale;
  const percent = FigureTexts.percent(value);
  return (
    <div
      className="chart-percent-bar"
      {...readAs(`${name}: ${percent}`)}
      style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 0' }}
    >
      <div
        className="percent-text"
        {...unread}
        style={{
          ...MyStyle.text,
          fontSize: 14,
          fontWeight: 500,
          width: 50,
          flex: 'none',
          textAlign: 'right',
          whiteSpace: 'nowrap',
        }}
      >
        {percent}
      </div>
      <div className="percent-axis" style={{ width: 1, height: 20, background: '#FFFFFF', flex: 'none' }} />
      <div className="percent-bar" style={{ width: barWidth, height: 16, background: '#FFFFFF', flex: 'none' }} />
      <div
        // The bars yield to a name's words; a word longer than even that leaves breaks where it must.
        className="record-text breaks-long-words percent-name"
        {...unread}
        style={{ ...MyStyle.text, fontSize: 14, flex: 1, minWidth: 0, textAlign: 'left' }}
      >
        {name}
      </div>
    </div>
  );
}
