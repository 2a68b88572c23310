import { MyStyle } from '../../my_style';
import { readAs, unread } from '../read_as';
import { useScreenWidth } from '../use_screen_width';
import { FigureTexts } from './figure_texts';

interface ChartPercentBarProps {
  name: string;
  value: number;
  maxValue: number;
}

/** One share: its percentage against a common axis, a bar scaled to the list's largest share, and its name. */
export function ChartPercentBar({ name, value, maxValue }: ChartPercentBarProps) {
  const s = useScreenWidth();
  const barWidth = maxValue > 0 ? (0.4 * s * value) / maxValue : 0;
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
        // A name longer than its room ("Liechtensteiners" at a large text size) breaks where it must.
        className="record-text breaks-long-words percent-name"
        {...unread}
        style={{ ...MyStyle.text, fontSize: 14, flex: 1, minWidth: 0, textAlign: 'left' }}
      >
        {name}
      </div>
    </div>
  );
}
