import { describe, expect, it } from 'vitest';
import { argbColour } from '../../../../src/custom_controls/data_presentation_widgets/argb_colour';

describe('legend colours', () => {
  it.each([
    [0xff336830, 'rgba(51, 104, 48, 1)'],
    [0xff61e760, 'rgba(97, 231, 96, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('0x%s reads as %s', (argb, css) => {
    expect(argbColour(argb)).toBe(css);
  });
});
