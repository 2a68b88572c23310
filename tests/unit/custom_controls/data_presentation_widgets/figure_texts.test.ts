import { describe, expect, it } from 'vitest';
import { FigureTexts } from '../../../../src/custom_controls/data_presentation_widgets/figure_texts';

describe('FigureTexts.percent', () => {
  it.each([
    [40, '40%'],
    [12.5, '12.5%'],
    [12.34, '12.3%'],
    [3.07, '3.07%'],
    [0.5, '0.5%'],
    [0.05, '0.05%'],
    [100, '100%'],
    [33, '33%'],
    [7.05, '7.05%'],
    // Hundredths that binary floats put just below their decimal value.
    [2.01, '2.01%'],
    [4.02, '4.02%'],
    [8.03, '8.03%'],
    [1.1, '1.1%'],
    [0.29, '0.3%'],
    [57.01, '57.01%'],
    [99.7, '99.7%'],
    [0.3, '0.3%'],
  ])('%s shows %s', (value, text) => {
    expect(FigureTexts.percent(value)).toBe(text);
  });
});

describe('FigureTexts.socialProgressScore', () => {
  it.each([
    [85.6, '86'],
    [74.51, '75'],
    [44.44, '44'],
    [9.87, '9.9'],
    [99.49, '99'],
    [99.5, '100'],
    [100, '100'],
  ])('%s reads %s', (score, text) => {
    expect(FigureTexts.socialProgressScore(score)).toBe(text);
  });
});

describe('HDI texts', () => {
  it.each([
    [0.9, '0.900', 'Very high'],
    [0.8, '0.800', 'Very high'],
    [0.7999, '0.800', 'High'],
    [0.7, '0.700', 'High'],
    [0.55, '0.550', 'Medium'],
    [0.5499, '0.550', 'Low'],
    [0.394, '0.394', 'Low'],
  ])('%s reads %s (%s)', (value, text, category) => {
    expect(FigureTexts.hdiValue(value)).toBe(text);
    expect(FigureTexts.hdiCategory(value)).toBe(category);
  });
});
