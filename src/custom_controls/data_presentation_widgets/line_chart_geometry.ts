export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

export interface LineChartGeometry {
  /** Ends of the vertical scale: the axis stands for `bottom`, the top grid line for `top`. */
  bottom: number;
  top: number;
  axes: Segment[];
  /** The dashes of the six upright and the six level grid lines. */
  gridDashes: Segment[];
  points: Point[];
  /** The red line from the marked point down to the axis; null when the index is outside the values. */
  mark: Segment | null;
}

const left = 32;
const right = 30;
const plotTop = 10;
const foot = 20;

/** Dashes 4 long every 8 along a segment, from its start; the last may run up to 4 beyond its end. */
function dashes(from: Point, to: Point): Segment[] {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length === 0) return [];
  const ux = (to.x - from.x) / length;
  const uy = (to.y - from.y) / length;
  const out: Segment[] = [];
  for (let d = 0; d < length; d += 8) {
    out.push({
      from: { x: from.x + ux * d, y: from.y + uy * d },
      to: { x: from.x + ux * (d + 4), y: from.y + uy * (d + 4) },
    });
  }
  return out;
}

function scale(values: readonly number[]): { bottom: number; top: number } {
  if (values.length === 0) return { bottom: 0, top: 0 };
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  if (lo / hi < 0.3) return { bottom: 0, top: hi };
  return { bottom: Math.trunc(0.6 * lo), top: Math.trunc(1.05 * hi) };
}

/**
 * Everything the line chart draws on an area `width` × `height` (y grows downwards): the plot lies between
 * x = 32 and width − 30 and between y = 10 and height − 20. An empty list draws axes and grid only; a scale without
 * height (all values 0) puts every point on the axis instead of dividing by 0.
 */
export function lineChartGeometry(
  values: readonly number[],
  highlightIndex: number,
  width: number,
  height: number,
): LineChartGeometry {
  const axisY = height - foot;
  const plotWidth = width - left - right;
  const plotHeight = height - plotTop - foot;
  const { bottom, top } = scale(values);
  const gridDashes: Segment[] = [];
  for (let i = 1; i <= 6; i++) {
    const x = left + (plotWidth * i) / 6;
    gridDashes.push(...dashes({ x, y: 0 }, { x, y: axisY }));
  }
  for (let j = 0; j <= 5; j++) {
    const y = plotTop + (plotHeight * j) / 6;
    gridDashes.push(...dashes({ x: left, y }, { x: width - right, y }));
  }
  const step = values.length > 0 ? plotWidth / values.length : 0;
  const range = top - bottom;
  const points = values.map((value, k) => ({
    x: left + k * step,
    y: range > 0 ? plotTop + (plotHeight * (top - value)) / range : axisY,
  }));
  const marked = Number.isInteger(highlightIndex) ? points[highlightIndex] : undefined;
  return {
    bottom,
    top,
    axes: [
      { from: { x: left, y: axisY }, to: { x: width - right, y: axisY } },
      { from: { x: left, y: 0 }, to: { x: left, y: axisY } },
    ],
    gridDashes,
    points,
    mark: marked ? { from: marked, to: { x: marked.x, y: axisY } } : null,
  };
}
