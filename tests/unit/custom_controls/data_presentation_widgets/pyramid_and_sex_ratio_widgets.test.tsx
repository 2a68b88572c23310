// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PopulationPyramidWidget } from '../../../../src/custom_controls/data_presentation_widgets/population_pyramid_widget';
import { SexRatioWidget } from '../../../../src/custom_controls/data_presentation_widgets/sex_ratio_widget';
import { AgeGroup, PopulationPyramid } from '../../../../src/model/population_pyramid';
import { record, renderPart } from '../../support/page_parts';

const empty = new PopulationPyramid([new AgeGroup('0-4', 0, 0), new AgeGroup('5-9', 0, 0)]);

describe('population pyramid view', () => {
  afterEach(cleanup);

  it('draws one row per band, oldest on top, the longest bar 0.4 of the width', () => {
    const pyramid = record('japan').populationPyramid!;
    const { container } = renderPart(
      <PopulationPyramidWidget pyramid={pyramid} width={400} showTitle={true} showNoData={false} />,
    );
    const labels = [...container.querySelectorAll('.pyramid-label')].map((l) => l.textContent);
    expect(labels).toEqual(pyramid.groups.map((g) => g.label).reverse());
    expect(labels[0]).toBe('100+');
    const widths = [...container.querySelectorAll<HTMLElement>('.male-bar, .female-bar')].map((b) =>
      parseFloat(b.style.width),
    );
    expect(Math.max(...widths)).toBeCloseTo(160, 6);
    expect(container.textContent).toContain('Population pyramid');
  });

  it.each([
    ['without a pyramid', null, true, 'NO DATA'],
    ['without a pyramid, no text wanted', null, false, ''],
    ['with nobody counted', empty, true, 'NO DATA'],
  ])('shows %s as no data', (_, pyramid, showNoData, textShown) => {
    const { container } = renderPart(
      <PopulationPyramidWidget pyramid={pyramid} width={160} showTitle={false} showNoData={showNoData} />,
    );
    expect(container.textContent).toBe(textShown);
    expect(container.querySelector('.pyramid-row')).toBeNull();
  });
});

describe('sex ratio view', () => {
  afterEach(cleanup);

  it('gives the larger group the full 0.38 × width bar in landscape, the room left beside the shorter one', () => {
    const pyramid = new PopulationPyramid([new AgeGroup('0-4', 480, 520)]);
    const { container } = renderPart(
      <SexRatioWidget pyramid={pyramid} width={400} showTitle={true} orientation="landscape" showNoData={false} />,
    );
    expect([...container.querySelectorAll('.male-share, .female-share')].map((s) => s.textContent)).toEqual([
      '48.0%',
      '52.0%',
    ]);
    const female = container.querySelector<HTMLElement>('.female-bar')!;
    const male = container.querySelector<HTMLElement>('.male-bar')!;
    expect(parseFloat(female.style.width)).toBeCloseTo(152, 6);
    expect(parseFloat(male.style.width)).toBeCloseTo((152 * 480) / 520, 6);
  });

  it('stands the bars up in portrait, the larger one 70 high, one ninth of the screen wide', () => {
    const pyramid = new PopulationPyramid([new AgeGroup('0-4', 600, 300)]);
    const { container } = renderPart(
      <SexRatioWidget pyramid={pyramid} width={160} showTitle={false} orientation="portrait" showNoData={true} />,
    );
    const male = container.querySelector<HTMLElement>('.male-bar')!;
    const female = container.querySelector<HTMLElement>('.female-bar')!;
    expect([male.style.height, female.style.height]).toEqual(['70px', '35px']);
    expect(parseFloat(male.style.width)).toBeCloseTo(window.innerWidth / 9, 6);
    expect([male.textContent, female.textContent]).toEqual(['66.7%', '33.3%']);
  });

  it.each([
    ['no pyramid', undefined],
    ['nobody counted', empty],
  ])('reads "NO DATA" for %s', (_, pyramid) => {
    const { container } = renderPart(
      <SexRatioWidget pyramid={pyramid} width={160} showTitle={false} orientation="portrait" showNoData={true} />,
    );
    expect(container.textContent).toBe('NO DATA');
  });
});
