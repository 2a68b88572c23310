import { describe, expect, it } from 'vitest';
import { lineChartGeometry } from '../../../../src/custom_controls/data_presentation_widgets/line_chart_geometry';

describe('line chart', () => {
  it.each([
    ['values 40 to 100 (ratio 0.4)', [40, 70, 100], 24, 105],
    ['values 20 to 100 (ratio 0.2)', [20, 60, 100], 0, 100],
    ['ratio exactly 0.3', [30, 100], 18, 105],
    ['fractions dropped', [33, 101], 19, 106],
    ['a single value', [500], 300, 525],
  ])('scales %s from %i to %i', (_, values, bottom, top) => {
    const chart = lineChartGeometry(values, 0, 400, 300);
    expect([chart.bottom, chart.top]).toEqual([bottom, top]);
  });

  it('places the points one step apart from x = 32, the last one step left of the plot edge', () => {
    const chart = lineChartGeometry([20, 60, 100, 100], 1, 462, 330);
    // step = (462 − 62) / 4 = 100; y = 10 + 300 × (top − value) / (top − bottom).
    expect(chart.points).toEqual([
      { x: 32, y: 250 },
      { x: 132, y: 130 },
      { x: 232, y: 10 },
      { x: 332, y: 10 },
    ]);
    expect(chart.mark).toEqual({ from: { x: 132, y: 130 }, to: { x: 132, y: 310 } });
  });

  it('puts a single value at x = 32 with its mark down to the axis', () => {
    const chart = lineChartGeometry([100], 0, 400, 300);
    expect(chart.points[0].x).toBe(32);
    expect(chart.mark?.to).toEqual({ x: 32, y: 280 });
  });

  it('draws the axes and six upright and six level dashed grid lines', () => {
    const chart = lineChartGeometry([1, 2], 0, 92, 48);
    expect(chart.axes).toEqual([
      { from: { x: 32, y: 28 }, to: { x: 62, y: 28 } },
      { from: { x: 32, y: 0 }, to: { x: 32, y: 28 } },
    ]);
    // Upright lines 28 long: dashes at 0, 8, 16 and 24, the last one running to 28; level lines 30 long: 4 dashes.
    const upright = chart.gridDashes.filter((d) => d.from.x === d.to.x);
    const level = chart.gridDashes.filter((d) => d.from.y === d.to.y);
    expect(upright).toHaveLength(6 * 4);
    expect(level).toHaveLength(6 * 4);
    expect(new Set(upright.map((d) => d.from.x))).toEqual(new Set([37, 42, 47, 52, 57, 62]));
    expect(new Set(level.map((d) => d.from.y))).toEqual(new Set([10, 13, 16, 19, 22, 25]));
    expect(upright.slice(0, 4).map((d) => [d.from.y, d.to.y])).toEqual([
      [0, 4],
      [8, 12],
      [16, 20],
      [24, 28],
    ]);
    expect(level.slice(0, 4).map((d) => [d.from.x, d.to.x])).toEqual([
      [32, 36],
      [40, 44],
      [48, 52],
      [56, 60],
    ]);
  });

  it.each([
    ['past the end', 3],
    ['before the start', -1],
  ])('skips the mark when the index is %s', (_, index) => {
    const chart = lineChartGeometry([1, 2, 3], index, 400, 300);
    expect(chart.points).toHaveLength(3);
    expect(chart.mark).toBeNull();
  });

  it('draws axes and grid only for an empty list', () => {
    const chart = lineChartGeometry([], 0, 400, 300);
    expect(chart.points).toEqual([]);
    expect(chart.mark).toBeNull();
    expect(chart.axes).toHaveLength(2);
  });

  it('puts an all-zero series on the axis instead of dividing by zero', () => {
    const chart = lineChartGeometry([0, 0, 0], 2, 400, 300);
    expect(chart.points.map((p) => p.y)).toEqual([280, 280, 280]);
    expect(chart.points.every((p) => Number.isFinite(p.x))).toBe(true);
  });
});
