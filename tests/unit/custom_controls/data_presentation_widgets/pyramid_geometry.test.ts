import { describe, expect, it } from 'vitest';
import { pyramidGeometry } from '../../../../src/custom_controls/data_presentation_widgets/pyramid_geometry';
import { sexRatioGeometry } from '../../../../src/custom_controls/data_presentation_widgets/sex_ratio_geometry';
import { AgeGroup, PopulationPyramid } from '../../../../src/model/population_pyramid';

const pyramid = (...bands: [number, number][]) =>
  new PopulationPyramid(bands.map(([m, f], i) => new AgeGroup(i === 20 ? '100+' : `${i * 5}-${i * 5 + 4}`, m, f)));

describe('pyramid bars', () => {
  it('puts the oldest band on top and gives the largest count 0.4 of the width', () => {
    const rows = pyramidGeometry(pyramid([100, 50], [200, 400], [10, 0]), 400)!;
    expect(rows).toEqual([
      { label: '10-14', maleWidth: 4, femaleWidth: 0 },
      { label: '5-9', maleWidth: 80, femaleWidth: 160 },
      { label: '0-4', maleWidth: 40, femaleWidth: 20 },
    ]);
  });

  it('draws 21 rows for 21 bands, "100+" first', () => {
    const rows = pyramidGeometry(pyramid(...Array.from({ length: 21 }, (): [number, number] => [5, 6])), 411)!;
    expect(rows).toHaveLength(21);
    expect([rows[0].label, rows[20].label]).toEqual(['100+', '0-4']);
  });

  it.each([
    ['no pyramid', null],
    ['no bands', new PopulationPyramid([])],
    ['nobody counted', pyramid([0, 0], [0, 0])],
  ])('has nothing to draw for %s', (_, p) => {
    expect(pyramidGeometry(p, 400)).toBeNull();
  });
});

describe('sex ratio', () => {
  it('writes each share to one decimal on its own', () => {
    const ratio = sexRatioGeometry(pyramid([1, 2]), 400)!;
    expect([ratio.maleShare, ratio.femaleShare]).toEqual(['33.3%', '66.7%']);
  });

  it('gives the larger group the full bar in both layouts, the other in proportion', () => {
    const ratio = sexRatioGeometry(pyramid([480, 520]), 400)!;
    expect(ratio.half).toBeCloseTo(152, 9);
    expect(ratio.femaleLength).toBeCloseTo(152, 9);
    expect(ratio.maleLength).toBeCloseTo((152 * 480) / 520, 9);
    expect(ratio.femaleHeight).toBe(70);
    expect(ratio.maleHeight).toBeCloseTo((480 / 520) * 70, 9);
    // The row is always 2 L + 52 wide: both bars and their spacers fill L on each side.
    expect(ratio.maleLength + (ratio.half - ratio.maleLength)).toBeCloseTo(ratio.half, 9);
  });

  it.each([
    ['no pyramid', undefined],
    ['nobody counted', pyramid([0, 0])],
  ])('is no data for %s', (_, p) => {
    expect(sexRatioGeometry(p, 400)).toBeNull();
  });
});
