import { describe, expect, it } from 'vitest';
import { socialProgressGeometry } from '../../../../../src/custom_controls/data_presentation_widgets/social_progress/social_progress_geometry';

describe('social progress chart sizes', () => {
  it.each([
    [400, 16, 356, 22.25, 2.225, 17.444],
    [411, 16, 366.45, 22.903, 2.29, 17.956],
  ])('a width of %f with %i scores', (width, count, plot, slot, space, bar) => {
    const g = socialProgressGeometry(width, count);
    expect(g.plot).toBeCloseTo(plot, 3);
    expect(g.slot).toBeCloseTo(slot, 3);
    expect(g.space).toBeCloseTo(space, 3);
    expect(g.bar).toBeCloseTo(bar, 3);
  });
});
