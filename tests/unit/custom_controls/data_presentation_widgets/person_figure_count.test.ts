import { describe, expect, it } from 'vitest';
import { personFigureCount } from '../../../../src/custom_controls/data_presentation_widgets/person_figure_count';

describe('person figures of the density box', () => {
  it.each([
    [0.4, 0],
    [1, 1],
    [37.9, 37],
    [200, 200],
    [200.0001, 200],
    [250.7, 200],
    [26_000, 200],
    [0, 0],
    [Number.NaN, 0],
  ])('a density of %f gives %i figures', (density, count) => {
    expect(personFigureCount(density)).toBe(count);
  });
});
