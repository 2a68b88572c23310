import type { TimeZoneInfo } from '../../model/country_params/time_zone_info';
import timeZoneStems from './time_zone_stems.json';

export interface TimeZoneLayer {
  path: string;
  colour: string;
}

export interface TimeZoneRow {
  utc: string;
  /** Whether a "-" stands between the offset and the rest (the comment layout only). */
  dash: boolean;
  /** The rest of the row: the comment, or " (name)"; null when there is none. */
  rest: string | null;
}

const minus = '\u2212';

// Every world zone, drawn faintly under the country's own (the picture generator reads the same list).
const baseStems: readonly string[] = timeZoneStems.baseStems;

const plusOffsets = [
  ['01:00', 'plus_01'],
  ['02:00', 'plus_02'],
  ['03:00', 'plus_03'],
  ['03:30', 'plus_03_30'],
  ['04:00', 'plus_04'],
  ['04:30', 'plus_04_30'],
  ['05:00', 'plus_05'],
  ['05:30', 'plus_05_30'],
  ['05:45', 'plus_05_45'],
  ['06:00', 'plus_06'],
  ['06:30', 'plus_06_30'],
  ['07:00', 'plus_07'],
  ['08:00', 'plus_08'],
  ['08:30', 'plus_08_30'],
  ['09:00', 'plus_09'],
  ['09:30', 'plus_09_30'],
  ['10:00', 'plus_10'],
  ['10:30', 'plus_10_30'],
  ['11:00', 'plus_11'],
  ['11:30', 'plus_11_30'],
  ['12:00', 'plus_12'],
  ['12:45', 'plus_12_45'],
  ['13:00', 'plus_13'],
  ['14:00', 'plus_14'],
];

const minusOffsets = [
  ['01:00', 'minus_01'],
  ['02:00', 'minus_02'],
  ['03:00', 'minus_03'],
  ['03:30', 'minus_03_30'],
  ['04:00', 'minus_04'],
  ['05:00', 'minus_05'],
  ['06:00', 'minus_06'],
  ['07:00', 'minus_07'],
  ['08:00', 'minus_08'],
  ['09:00', 'minus_09'],
  ['09:30', 'minus_09_30'],
  ['10:00', 'minus_10'],
  ['11:00', 'minus_11'],
  ['12:00', 'minus_12'],
];

const picture = (stem: string, suffix: '_zone.png' | '_land.png') => `assets/time_zones/tz_map_${stem}${suffix}`;

/** The time-zone map's layers and the text rows under it, for a country's list of zones. */
export class TimeZoneLayers {
  static _utcToAsset: ReadonlyMap<string, string> | null = null;

  /** Offset text, exactly as the records write it (minus sign U+2212), to picture stem; 39 entries. */
  static get utcToAsset(): ReadonlyMap<string, string> {
    TimeZoneLayers._utcToAsset ??= new Map([
      ...plusOffsets.map(([hours, stem]) => [`UTC+${hours}`, stem] as const),
      ['UTC\u00B100:00', '0'] as const,
      ...minusOffsets.map(([hours, stem]) => [`UTC${minus}${hours}`, stem] as const),
    ]);
    return TimeZoneLayers._utcToAsset;
  }

  static get baseStems(): readonly string[] {
    return baseStems;
  }

  /** The stem of each zone in list order; an offset the table lacks adds nothing, a repeated one adds it again. */
  static countryStems(zones: readonly TimeZoneInfo[]): string[] {
    return zones.flatMap((zone) => {
      const stem = TimeZoneLayers.utcToAsset.get(zone.utc);
      return stem === undefined ? [] : [stem];
    });
  }

  /** Every picture of the map, bottom layer first, with the colour it is drawn in. */
  static layers(zones: readonly TimeZoneInfo[]): TimeZoneLayer[] {
    const stems = TimeZoneLayers.countryStems(zones);
    const borders = '#3C8DB8';
    return [
      ...baseStems.map((stem) => ({ path: picture(stem, '_zone.png'), colour: 'rgba(255, 255, 255, 0.25)' })),
      ...baseStems.map((stem) => ({ path: picture(stem, '_land.png'), colour: 'rgba(255, 255, 255, 0.5)' })),
      ...stems.map((stem) => ({ path: picture(stem, '_zone.png'), colour: 'rgba(255, 255, 255, 0.75)' })),
      ...stems.map((stem) => ({ path: picture(stem, '_land.png'), colour: '#FFFFFF' })),
      { path: 'assets/time_zones/tz_map_border_countries.png', colour: borders },
      { path: 'assets/time_zones/tz_map_border_zones.png', colour: borders },
    ];
  }

  /** One row under the map: the comment after a "-", or with names on the zone's name in parentheses. */
  static row(zone: TimeZoneInfo, showNames: boolean): TimeZoneRow {
    if (showNames) return { utc: zone.utc, dash: false, rest: zone.name !== '' ? ` (${zone.name})` : null };
    return zone.comment !== ''
      ? { utc: zone.utc, dash: true, rest: zone.comment }
      : { utc: zone.utc, dash: false, rest: null };
  }
}
