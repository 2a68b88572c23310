import { lineChartGeometry, type Segment } from './line_chart_geometry';

interface LineChartPainterProps {
  values: readonly number[];
  highlightIndex: number;
  width: number;
  height: number;
}

const path = (segments: readonly Segment[]) =>
  segments.map((s) => `M ${s.from.x} ${s.from.y} L ${s.to.x} ${s.to.y}`).join(' ');

/** Whole numbers as a white line over a dashed grid, with one value marked by a red upright line. No text. */
export function LineChartPainter({ values, highlightIndex, width, height }: LineChartPainterProps) {
  if (!(width > 0) || !(height > 0)) return <svg className="line-chart" width={0} height={0} />;
  const chart = lineChartGeometry(values, highlightIndex, width, height);
  const line = chart.points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x} ${p.y}`).join(' ');
  return (
    <svg className="line-chart" width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path
        className="chart-grid"
        d={path(chart.gridDashes)}
        stroke="rgba(255, 255, 255, 0.54)"
        strokeWidth={1}
        fill="none"
      />
      <path className="chart-axes" d={path(chart.axes)} stroke="#FFFFFF" strokeWidth={1} fill="none" />
      {chart.points.length > 1 && <path className="chart-line" d={line} stroke="#FFFFFF" strokeWidth={1} fill="none" />}
      {chart.points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one point per value, in value order
        <circle key={i} className="chart-point" cx={p.x} cy={p.y} r={1} fill="#FFFFFF" />
      ))}
      {chart.mark && (
        <path className="chart-mark" d={path([chart.mark])} stroke="#F44336" strokeWidth={2.5} fill="none" />
      )}
    </svg>
  );
}
