import { describe, expect, it } from 'vitest';
import { MainInfoLayout } from '../../../../src/custom_controls/data_presentation_widgets/main_info_layout';
import { ParamLocation } from '../../../../src/enums/param_location';
import { GeneralInfoLayout } from '../../../../src/model/country_params/general_info_layout';

const L = ParamLocation;

describe('MainInfoLayout.outline', () => {
  it.each([
    // panel, screen, shape, box height, drawn width x height, left, top
    { p: 400, s: 400, shape: { width: 800, height: 600 }, h: 300, w: 400, dh: 300, left: 0, top: 0 },
    {
      p: 411,
      s: 411,
      shape: { width: 1150, height: 741 },
      h: (411 * 741) / 1150,
      w: 411,
      dh: (411 * 741) / 1150,
      left: 0,
      top: 0,
    },
    { p: 360, s: 360, shape: { width: 1000, height: 500 }, h: 180, w: 324, dh: 162, left: 20, top: 9 },
    { p: 320, s: 320, shape: { width: 100, height: 100 }, h: 320, w: 256, dh: 256, left: 40, top: 32 },
  ])('panel $p on screen $s: box $h high, picture $w wide at ($left, $top)', ({ p, s, shape, h, w, dh, left, top }) => {
    const box = MainInfoLayout.outline(p, s, shape);
    expect(box.boxWidth).toBe(p);
    expect(box.boxHeight).toBeCloseTo(h, 9);
    expect(box.drawWidth).toBeCloseTo(w, 9);
    expect(box.drawHeight).toBeCloseTo(dh, 9);
    expect(box.left).toBeCloseTo(left, 9);
    expect(box.top).toBeCloseTo(top, 9);
    expect(box.sizeKnown).toBe(true);
  });

  it.each([
    ['no size', null],
    ['zero width', { width: 0, height: 600 }],
    ['zero height', { width: 800, height: 0 }],
    ['negative width', { width: -800, height: 600 }],
    ['negative height', { width: 800, height: -1 }],
    ['not a number', { width: Number.NaN, height: 600 }],
    ['infinite height', { width: 800, height: Number.POSITIVE_INFINITY }],
  ])('an unusable outline size (%s) gives a square box instead of a broken one', (_, shape) => {
    const box = MainInfoLayout.outline(411, 411, shape);
    expect(box).toMatchObject({ boxWidth: 411, boxHeight: 411, drawWidth: 411, drawHeight: 411, sizeKnown: false });
  });
});

describe('MainInfoLayout.spot', () => {
  const H = 300;
  it.each([
    [L.NONE, null],
    [L.TOP_LEFT_1, { place: 'over', side: 'left', top: 0 }],
    [L.TOP_LEFT_2, { place: 'over', side: 'left', top: 52 }],
    [L.TOP_LEFT_3, { place: 'over', side: 'left', top: 104 }],
    [L.TOP_RIGHT_1, { place: 'over', side: 'right', top: 0 }],
    [L.TOP_RIGHT_2, { place: 'over', side: 'right', top: 52 }],
    [L.TOP_RIGHT_3, { place: 'over', side: 'right', top: 104 }],
    [L.MIDDLE_LEFT_1, { place: 'over', side: 'left', top: 72 }],
    [L.MIDDLE_LEFT_2, { place: 'over', side: 'left', top: 124 }],
    [L.MIDDLE_LEFT_3, { place: 'over', side: 'left', top: 176 }],
    [L.MIDDLE_RIGHT_1, { place: 'over', side: 'right', top: 72 }],
    [L.MIDDLE_RIGHT_2, { place: 'over', side: 'right', top: 124 }],
    [L.MIDDLE_RIGHT_3, { place: 'over', side: 'right', top: 176 }],
    [L.BOTTOM_LEFT_1, { place: 'over', side: 'left', bottom: 104 }],
    [L.BOTTOM_LEFT_2, { place: 'over', side: 'left', bottom: 52 }],
    [L.BOTTOM_LEFT_3, { place: 'over', side: 'left', bottom: 0 }],
    [L.BOTTOM_RIGHT_1, { place: 'over', side: 'right', bottom: 104 }],
    [L.BOTTOM_RIGHT_2, { place: 'over', side: 'right', bottom: 52 }],
    [L.BOTTOM_RIGHT_3, { place: 'over', side: 'right', bottom: 0 }],
    [L.BAR_LEFT, { place: 'bar', side: 'left' }],
    [L.BAR_RIGHT, { place: 'bar', side: 'right' }],
  ])('%s in a box 300 high', (location, spot) => {
    expect(MainInfoLayout.spot(location, H)).toEqual(spot);
  });

  it('covers every location', () => {
    expect(L.values.filter((l) => l !== L.NONE && MainInfoLayout.spot(l, H) === null)).toEqual([]);
  });
});

describe('MainInfoLayout.barRow', () => {
  it.each([
    [
      'all three on the right: capital, area, population from the left',
      [L.BAR_RIGHT, L.BAR_RIGHT, L.BAR_RIGHT],
      [],
      ['capital', 'area', 'population'],
    ],
    ['population and area on the left', [L.BAR_LEFT, L.BAR_LEFT, L.TOP_LEFT_1], ['population', 'area'], []],
    ['split', [L.BAR_RIGHT, L.BAR_LEFT, L.TOP_LEFT_1], ['area'], ['population']],
    ['two apart, capital right', [L.BAR_LEFT, L.BOTTOM_LEFT_3, L.BAR_RIGHT], ['population'], ['capital']],
    ['none on the bar', [L.TOP_LEFT_1, L.NONE, L.BOTTOM_RIGHT_3], [], []],
  ])('%s', (_, [population, area, capital], left, right) => {
    expect(MainInfoLayout.barRow(new GeneralInfoLayout(population, area, capital))).toEqual({ left, right });
  });
});
