// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LineChartPainter } from '../../../../src/custom_controls/data_presentation_widgets/line_chart_painter';

describe('line chart view', () => {
  afterEach(cleanup);

  it('draws a point per value, the line between them and the red mark', () => {
    const { container } = render(
      <LineChartPainter values={[10, 20, 30]} highlightIndex={1} width={400} height={300} />,
    );
    expect(container.querySelectorAll('circle.chart-point')).toHaveLength(3);
    expect(container.querySelector('.chart-line')).not.toBeNull();
    expect(container.querySelector('.chart-mark')?.getAttribute('stroke')).toBe('#F44336');
    expect(container.textContent).toBe('');
  });

  it.each([
    ['an empty list', [], 0],
    ['a mark outside the values', [5, 6], 7],
    ['an all-zero series', [0, 0], 0],
  ])('does not fail on %s', (_, values, index) => {
    const { container } = render(<LineChartPainter values={values} highlightIndex={index} width={400} height={300} />);
    expect(container.querySelector('.chart-axes')).not.toBeNull();
    expect(container.innerHTML).not.toContain('NaN');
  });
});
