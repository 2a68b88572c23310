import { describe, expect, it } from 'vitest';
import { ComparisonMode } from '../../../src/enums/comparison_mode';
import { ParamAlignment } from '../../../src/enums/param_alignment';
import { ParamLocation, paramLocationToString } from '../../../src/enums/param_location';
import { RoadTraffic } from '../../../src/enums/road_traffic';

describe('ParamLocation', () => {
  it('lists its 21 members in index order', () => {
    expect(ParamLocation.values.map((member) => member.index)).toEqual([...Array(21).keys()]);
    expect(ParamLocation.values[0]).toBe(ParamLocation.NONE);
    expect(ParamLocation.values[12]).toBe(ParamLocation.MIDDLE_RIGHT_3);
    expect(ParamLocation.values[20]).toBe(ParamLocation.BAR_RIGHT);
  });

  it.each([
    [ParamLocation.BOTTOM_RIGHT_1, 'ParamLocation.BOTTOM_RIGHT_1', 'BOTTOM_RIGHT_1'],
    [ParamLocation.BAR_LEFT, 'ParamLocation.BAR_LEFT', 'BAR_LEFT'],
  ])('%s reads as its text form and writes its name alone', (member, text, name) => {
    expect(`${member}`).toBe(text);
    expect(paramLocationToString(member)).toBe(name);
  });
});

describe('other enumerations', () => {
  it.each([
    [RoadTraffic.LHT, 'RoadTraffic.LHT', 0],
    [RoadTraffic.RHT, 'RoadTraffic.RHT', 1],
    [ParamAlignment.RIGHT, 'ParamAlignment.RIGHT', 1],
    [ComparisonMode.country, 'ComparisonMode.country', 0],
    [ComparisonMode.army, 'ComparisonMode.army', 1],
  ])('%s has index %d', (member, text, index) => {
    expect(String(member)).toBe(text);
    expect(member.index).toBe(index);
  });

  it.each([
    [ComparisonMode.country, 'Compare countries'],
    [ComparisonMode.army, 'Compare armies'],
  ])('%s is titled "%s"', (mode, title) => {
    expect(mode.title).toBe(title);
  });
});
