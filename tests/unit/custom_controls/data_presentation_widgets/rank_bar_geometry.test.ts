import { describe, expect, it } from 'vitest';
import { rankBarGeometry } from '../../../../src/custom_controls/data_presentation_widgets/rank_bar_geometry';
import { rankOrdinal } from '../../../../src/custom_controls/data_presentation_widgets/rank_ordinal';

describe('rank bar', () => {
  it.each([
    [1, 10.8205],
    [98, 90.4103],
    [195, 170],
  ])('puts the marker of rank %i at %f', (rank, top) => {
    expect(rankBarGeometry(rank).markerTop).toBeCloseTo(top, 4);
  });

  it('ends the label of rank 195 exactly at the foot of the 180-high strip', () => {
    expect(rankBarGeometry(195)).toEqual({ markerTop: 170, labelTop: 160, labelBottom: 180 });
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [193, '193rd'],
  ])('writes rank %i as %s', (rank, text) => {
    expect(rankOrdinal(rank)).toBe(text);
  });
});
