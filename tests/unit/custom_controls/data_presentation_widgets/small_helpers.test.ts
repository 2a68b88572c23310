import { describe, expect, it } from 'vitest';
import { argbColour } from '../../../../src/custom_controls/data_presentation_widgets/argb_colour';
import { drivingSideSheetInfo } from '../../../../src/custom_controls/data_presentation_widgets/driving_side_sheet_info';
import { RoadTraffic } from '../../../../src/enums/road_traffic';
import { DrivingSide } from '../../../../src/model/country_params/driving_side';
import { DrivingSideInfo } from '../../../../src/model/country_params/driving_side_info';

describe('driving side shown', () => {
  const country = new DrivingSideInfo(RoadTraffic.RHT, '1792', null);
  const first = new DrivingSideInfo(RoadTraffic.LHT, null, 'Hong Kong');
  const territories = new Map([
    ['Hong Kong', first],
    ['Macau', new DrivingSideInfo(RoadTraffic.LHT)],
  ]);

  it.each([
    ['the whole-country rule', new DrivingSide(country, territories), country],
    ['the first territory without one', new DrivingSide(null, territories), first],
    ['nothing when the record gives neither', new DrivingSide(null, null), null],
    ['nothing for empty territories', new DrivingSide(null, new Map()), null],
    ['nothing without a driving side', null, null],
  ])('is %s', (_, side, shown) => {
    expect(drivingSideSheetInfo(side)).toBe(shown);
  });
});

describe('legend colours', () => {
  it.each([
    [0xff336830, 'rgba(51, 104, 48, 1)'],
    [0xff61e760, 'rgba(97, 231, 96, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('0x%s reads as %s', (argb, css) => {
    expect(argbColour(argb)).toBe(css);
  });
});
