import { describe, expect, it } from 'vitest';
import { donutPath } from '../../../../src/custom_controls/data_presentation_widgets/donut_path';
import { landWaterDonut } from '../../../../src/custom_controls/data_presentation_widgets/land_water_donut';
import { Area } from '../../../../src/model/country_params/area';

describe('land and water donut', () => {
  it.each([
    ['a country with water', new Area(1000, 975), 'Land 97.50%', 'Water 2.50%'],
    ['a country of land only', new Area(468, 468), 'Land 100.00%', 'Water 0.00%'],
    ['a small share', new Area(643801, 640427), 'Land 99.48%', 'Water 0.52%'],
  ])('legend of %s', (_, area, land, water) => {
    const donut = landWaterDonut(area);
    expect([donut.landLabel, donut.waterLabel]).toEqual([land, water]);
  });

  it('starts the land at angle 0 and lets the water follow it round the ring', () => {
    const { sections } = landWaterDonut(new Area(1000, 750));
    expect(sections.map((s) => [s.name, s.value, s.startAngle, s.sweepAngle])).toEqual([
      ['land', 750, 0, 270],
      ['water', 250, 270, 90],
    ]);
  });

  it('leaves out a section of no area, so land alone is a full white ring', () => {
    const { sections } = landWaterDonut(new Area(468, 468));
    expect(sections.map((s) => [s.name, s.colour, s.sweepAngle])).toEqual([['land', '#FFFFFF', 360]]);
  });

  it.each([
    ["a quarter from three o'clock", 0, 90, [160, 80, 80, 80, 0, 0, 1, 80, 160, 80, 120, 40, 40, 0, 0, 0, 120, 80]],
    ['three quarters', 0, 270, [160, 80, 80, 80, 0, 1, 1, 80, 0, 80, 40, 40, 40, 0, 1, 0, 120, 80]],
  ])('draws %s as an annular sector around the centre of the 160 box', (_, start, sweep, numbers) => {
    const path = donutPath(80, 80, 40, 80, start, sweep);
    const found = path.match(/-?[\d.]+(e-?\d+)?/g)!.map(Number);
    expect(found).toHaveLength(numbers.length);
    for (const [i, n] of found.entries()) expect(n).toBeCloseTo(numbers[i], 9);
    expect(path.endsWith('Z')).toBe(true);
  });

  it('draws a full ring as two halves', () => {
    const path = donutPath(80, 80, 40, 80, 0, 360);
    expect(path.match(/M /g)).toHaveLength(2);
  });
});
