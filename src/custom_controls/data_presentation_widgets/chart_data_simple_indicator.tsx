import { MyStyle } from '../../my_style';

/** A legend entry: a framed square of the chart's colour and its label. */
export function ChartDataSimpleIndicator({ color, label }: { color: string; label: string }) {
  return (
    <div className="chart-data-simple-indicator" style={{ display: 'flex', alignItems: 'center' }}>
      <div
        className="indicator-square"
        style={{
          width: 20,
          height: 20,
          margin: 4,
          boxSizing: 'border-box',
          border: '1px solid #FFFFFF',
          background: color,
        }}
      />
      <div style={{ ...MyStyle.text, fontSize: 14, fontWeight: 600, width: 80 }}>{label}</div>
    </div>
  );
}
