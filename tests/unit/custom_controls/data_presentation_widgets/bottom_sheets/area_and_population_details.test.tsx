// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AreaDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/area_details';
import { PopulationDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/population_details';
import { IndicatorRankBar } from '../../../../../src/custom_controls/data_presentation_widgets/indicator_rank_bar';
import { MyConsts } from '../../../../../src/my_consts';
import { AreaRanking } from '../../../../../src/utils/rankings/area_ranking';
import { DensityRanking } from '../../../../../src/utils/rankings/density_ranking';
import { PopulationRanking } from '../../../../../src/utils/rankings/population_ranking';
import { record, renderPart } from '../../../support/page_parts';

const text = (c: HTMLElement, selector: string) => c.querySelector(selector)?.textContent;

describe('area sheet', () => {
  afterEach(cleanup);

  it('shows the total area with its world rank and the land and water legend', () => {
    const france = record('france');
    const { container } = renderPart(<AreaDetails country={france} />);
    expect(text(container, '.base-widget-details-title')).toBe('Area');
    expect(text(container, '.area-total')).toBe(MyConsts.formatAreaKm(france.area.total));
    expect(text(container, '.rank-label')).toBe(AreaRanking.instance.getNth(france));
    const legend = [...container.querySelectorAll('.area-legend .chart-data-simple-indicator')].map(
      (e) => e.textContent,
    );
    const land = (france.area.land * 100) / france.area.total;
    expect(legend).toEqual([`Land ${land.toFixed(2)}%`, `Water ${france.area.waterPercent.toFixed(2)}%`]);
    expect(container.querySelectorAll('.donut-section')).toHaveLength(2);
  });

  it('draws a country of land only as one full white ring, its water share 0.00', () => {
    const { container } = renderPart(<AreaDetails country={record('andorra')} />);
    expect([...container.querySelectorAll('.donut-section')].map((p) => p.getAttribute('fill'))).toEqual(['#FFFFFF']);
    expect(container.querySelector('.area-legend')?.textContent).toContain('Water 0.00%');
  });
});

describe('rank bar', () => {
  afterEach(cleanup);

  it.each([
    [1, '1st', 10.820512820512821],
    [195, '195th', 170],
  ])('marks rank %i as %s at %f from the top of the strip', (rank, label, top) => {
    const { container } = renderPart(<IndicatorRankBar globalRank={rank} />);
    expect(text(container, '.rank-label')).toBe(label);
    expect(container.querySelector<HTMLElement>('.rank-marker')!.style.top).toBe(`${top}px`);
    expect(container.querySelector<HTMLElement>('.rank-label')!.style.top).toBe(`${top - 10}px`);
  });

  it('writes the rank in the page colour, which follows the dark-mode setting', async () => {
    const { container } = renderPart(<IndicatorRankBar globalRank={5} />);
    expect(container.querySelector<HTMLElement>('.rank-label span')!.style.color).toBe('rgb(60, 141, 184)');
  });
});

describe('population sheet', () => {
  afterEach(cleanup);

  it.each([
    ['bangladesh', 200],
    ['france', 106],
    ['iceland', 0],
  ])('shows the population, the density and its rank for %s with %i person figures', (key, figures) => {
    const country = record(key);
    const { container } = renderPart(<PopulationDetails country={country} />);
    const density = country.population.total / country.area.total;
    expect(text(container, '.base-widget-details-title')).toBe('Population');
    expect(text(container, '.population-total')).toBe(MyConsts.numberSeparateInt(country.population.total));
    expect(text(container, '.rank-label')).toBe(PopulationRanking.instance.getNth(country));
    expect(text(container, '.density-value')).toBe(`Density ${MyConsts.formatDensity(density)}`);
    expect(text(container, '.density-rank')).toBe(`${DensityRanking.instance.getNth(country)} in world`);
    expect(container.querySelectorAll('.person-box .icon-copy')).toHaveLength(figures);
  });
});
