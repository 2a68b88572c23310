// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SocialProgressLegendWidget } from '../../../../../src/custom_controls/data_presentation_widgets/social_progress/social_progress_legend_widget';
import { SocialProgressWidget } from '../../../../../src/custom_controls/data_presentation_widgets/social_progress/social_progress_widget';
import { SocialProgressIndex } from '../../../../../src/model/country_params/social_progress_index';
import { renderPart } from '../../../support/page_parts';

const full = new SocialProgressIndex(100, 0, 50, 25, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12);

describe('social progress chart', () => {
  afterEach(cleanup);

  it('draws sixteen bars on a 200-high plot, a score of 100 full height and 0 none, each with its letter', () => {
    const { container } = renderPart(<SocialProgressWidget width={400} socialProgressIndex={full} />);
    const bars = [...container.querySelectorAll<HTMLElement>('.spi-bar')];
    expect(bars).toHaveLength(16);
    expect(bars.slice(0, 4).map((b) => b.style.height)).toEqual(['200px', '0px', '100px', '50px']);
    expect(parseFloat(bars[0].style.width)).toBeCloseTo(17.444, 3);
    expect(parseFloat(container.querySelector<HTMLElement>('.spi-plot')!.style.width)).toBeCloseTo(356, 9);
    expect([...container.querySelectorAll('.spi-letter')].map((l) => l.textContent).join('')).toBe('ABCDEFGHIJKLMNOP');
    expect([...container.querySelectorAll('.spi-scale div')].map((l) => l.textContent)).toEqual([
      '100',
      '80',
      '60',
      '40',
      '20',
      '0',
    ]);
  });

  it('marks the sub-scores a record lacks as no data instead of drawing them as 0', () => {
    const { container } = renderPart(
      <SocialProgressWidget width={400} socialProgressIndex={new SocialProgressIndex(74.51)} />,
    );
    expect(container.querySelectorAll('.spi-bar')).toHaveLength(1);
    expect(container.querySelectorAll('.spi-no-data')).toHaveLength(15);
  });

  it('spells out the letters in the legend', () => {
    const { container } = renderPart(<SocialProgressLegendWidget socialProgressIndex={full} />);
    const rows = [...container.querySelectorAll('.legend-row')].map((r) => r.textContent);
    expect(container.textContent).toMatch(/^Legend:/);
    expect(rows).toHaveLength(16);
    expect([rows[0], rows[9], rows[15]]).toEqual([
      'A-Social Progress Score',
      'J-Access To Information And Communications',
      'P-Access To Advanced Education',
    ]);
  });
});
