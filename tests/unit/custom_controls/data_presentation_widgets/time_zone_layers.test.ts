import { describe, expect, it } from 'vitest';
import { TimeZoneLayers } from '../../../../src/custom_controls/data_presentation_widgets/time_zone_layers';
import { TimeZoneInfo } from '../../../../src/model/country_params/time_zone_info';

const zones = (...utc: string[]) => utc.map((u) => new TimeZoneInfo(u));

describe('time-zone map layers', () => {
  it('holds 39 offsets, minus entries with U+2212, and differs from the base layers in one stem each way', () => {
    const table = TimeZoneLayers.utcToAsset;
    expect(table.size).toBe(39);
    expect(table.get('UTC\u221203:30')).toBe('minus_03_30');
    expect(table.get('UTC\u00B100:00')).toBe('0');
    expect(table.get('UTC+08:30')).toBe('plus_08_30');
    const stems = new Set(table.values());
    expect(TimeZoneLayers.baseStems.filter((s) => !stems.has(s))).toEqual(['minus_04_30']);
    expect([...stems].filter((s) => !TimeZoneLayers.baseStems.includes(s))).toEqual(['plus_08_30']);
  });

  it.each([
    ['one zone', zones('UTC+01:00'), ['plus_01']],
    ['zones in record order', zones('UTC+05:30', 'UTC\u221205:00'), ['plus_05_30', 'minus_05']],
    ['a zone the table lacks', zones('UTC+08:45'), []],
    ['a hyphen-minus instead of U+2212', zones('UTC-05:00'), []],
    ['the same offset twice', zones('UTC+03:00', 'UTC+03:00'), ['plus_03', 'plus_03']],
  ])('lights the stems of %s', (_, list, stems) => {
    expect(TimeZoneLayers.countryStems(list)).toEqual(stems);
  });

  it('stacks the world, then the country, then the borders, each in its colour', () => {
    const layers = TimeZoneLayers.layers(zones('UTC+09:00', 'UTC+08:45'));
    expect(layers).toHaveLength(39 + 39 + 1 + 1 + 2);
    expect(layers[0]).toEqual({
      path: 'assets/time_zones/tz_map_minus_01_zone.png',
      colour: 'rgba(255, 255, 255, 0.25)',
    });
    expect(layers[39]).toEqual({
      path: 'assets/time_zones/tz_map_minus_01_land.png',
      colour: 'rgba(255, 255, 255, 0.5)',
    });
    expect(layers.slice(78)).toEqual([
      { path: 'assets/time_zones/tz_map_plus_09_zone.png', colour: 'rgba(255, 255, 255, 0.75)' },
      { path: 'assets/time_zones/tz_map_plus_09_land.png', colour: '#FFFFFF' },
      { path: 'assets/time_zones/tz_map_border_countries.png', colour: '#3C8DB8' },
      { path: 'assets/time_zones/tz_map_border_zones.png', colour: '#3C8DB8' },
    ]);
  });

  it.each([
    [
      'a comment',
      new TimeZoneInfo('UTC+01:00', 'CET', 'metropolitan France'),
      false,
      { dash: true, rest: 'metropolitan France' },
    ],
    ['no comment', new TimeZoneInfo('UTC+01:00', 'CET', ''), false, { dash: false, rest: null }],
    ['names on', new TimeZoneInfo('UTC+01:00', 'CET', 'metropolitan France'), true, { dash: false, rest: ' (CET)' }],
    ['names on, no name', new TimeZoneInfo('UTC+01:00', '', 'metropolitan France'), true, { dash: false, rest: null }],
  ])('writes a row with %s', (_, zone, showNames, expected) => {
    expect(TimeZoneLayers.row(zone, showNames)).toEqual({ utc: 'UTC+01:00', ...expected });
  });
});
