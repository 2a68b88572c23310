import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { readOutlineMask } from '../../../src/custom_controls/painted_pixels';
import type { Country } from '../../../src/model/country';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';
import { countrySlots } from '../../../src/utils/country_slots';

const publicDir = join(__dirname, '../../../public');
const COUNTRY = 0xff336830;
const EU_OTHERS = 0xff61e760;
const CLAIMED = 0xff8dc78c;

interface Picture {
  width: number;
  height: number;
  data: Buffer;
}

const picture = (path: string): Picture => PNG.sync.read(readFileSync(join(publicDir, path)));

/** Width and height from the PNG header, without decoding the picture. */
function size(path: string): [number, number] {
  const bytes = readFileSync(join(publicDir, path));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const argbAt = ({ data }: Picture, i: number) =>
  ((data[i * 4 + 3] << 24) | (data[i * 4] << 16) | (data[i * 4 + 1] << 8) | data[i * 4 + 2]) >>> 0;
const alphaAt = ({ data }: Picture, x: number, y: number, width: number) => data[(y * width + x) * 4 + 3];

function colourCounts(png: Picture): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < png.width * png.height; i++) {
    const c = argbAt(png, i);
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  return counts;
}

const corners = (png: Picture) =>
  [
    [0, 0],
    [png.width - 1, 0],
    [0, png.height - 1],
    [png.width - 1, png.height - 1],
  ].map(([x, y]) => alphaAt(png, x, y, png.width));

/** True when every pixel that shows anything is pure white: the app tints these pictures. */
function whiteOnly({ data }: Picture): boolean {
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] > 0 && (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255)) return false;
  }
  return true;
}

const registry = CountryCollectionHelper.instance;
const records = countrySlots.map((slot) => registry.getByKey(slot.key)).filter((c): c is Country => c !== null);
const keys = countrySlots.map((slot) => slot.key);
const manifest = JSON.parse(readFileSync(join(publicDir, 'assets/manifest.json'), 'utf8'));

describe('flags', () => {
  it.each(keys)('%s has its three flags', (key) => {
    const [width, height] = size(`assets/flags/${key}.png`);
    const [unifiedWidth, unifiedHeight] = size(`assets/flags_unified/${key}.png`);
    // List rows show the 4:3 flag 40 x 30, at two device pixels per pixel.
    expect(size(`assets/flags_list/${key}.png`)).toEqual([80, 60]);
    expect(manifest.countries[key].listFlag).toBe(`flags_list/${key}.png`);
    // Shown 500 high in the flag dialog; lists show the 4:3 shape 30 and 60 high.
    expect(height).toBeGreaterThanOrEqual(600);
    expect(width).toBeGreaterThan(height * 0.7);
    expect(unifiedWidth * 3).toBe(unifiedHeight * 4);
    expect(unifiedHeight).toBeGreaterThanOrEqual(240);
  });

  it('draws Nepal on transparency and rectangular flags edge to edge', () => {
    const nepal = picture('assets/flags/nepal.png');
    expect(alphaAt(nepal, nepal.width - 1, 0, nepal.width)).toBe(0);
    expect(corners(picture('assets/flags/germany.png'))).toEqual([255, 255, 255, 255]);
  });

  it('takes each flag from the record’s own country code', () => {
    for (const record of records) {
      expect(manifest.countries[record.key].alpha2, record.key).toBe(record.countryCodesList[0].alpha2);
    }
  });
});

describe('outlines', () => {
  it.each(records.map((r) => [r.key, r] as const))(
    '%s has a white outline of the size its record gives',
    (_, record) => {
      const shape = picture(record.shapePath);
      expect([shape.width, shape.height]).toEqual([record.imageShapeInfo!.width, record.imageShapeInfo!.height]);
      expect(whiteOnly(shape)).toBe(true);
      expect(corners(shape)).toEqual([0, 0, 0, 0]);
      expect(colourCounts(shape).get(0xffffffff) ?? 0).toBeGreaterThan(100);
    },
  );

  it.each(records.map((r) => [r.key, r] as const))(
    '%s has a mask painted exactly where its outline has a pixel with any opacity',
    (key, record) => {
      const shape = picture(record.shapePath);
      const mask = readOutlineMask(readFileSync(join(publicDir, `assets/shape_masks/${key}.bin`)));
      expect(mask?.picture).toEqual({ width: shape.width, height: shape.height });
      const { width, height, cells } = mask!;
      // About one cell a screen pixel across a phone's width.
      expect(width).toBe(Math.min(480, shape.width));
      const wrong: string[] = [];
      for (let cy = 0; cy < height && wrong.length < 3; cy++) {
        const [y0, y1] = [Math.floor((cy * shape.height) / height), Math.ceil(((cy + 1) * shape.height) / height)];
        for (let cx = 0; cx < width; cx++) {
          const [x0, x1] = [Math.floor((cx * shape.width) / width), Math.ceil(((cx + 1) * shape.width) / width)];
          let painted = false;
          for (let y = y0; y < y1 && !painted; y++)
            for (let x = x0; x < x1 && !painted; x++) painted = alphaAt(shape, x, y, shape.width) > 0;
          if (painted !== (cells[cy * width + cx] === 1)) wrong.push(`cell ${cx}, ${cy}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );
});

describe('globes', () => {
  it.each(keys)('%s is a globe with the country in its legend colour', (key) => {
    const globe = picture(`assets/map_globes/${key}.png`);
    expect([globe.width, globe.height]).toEqual([600, 600]);
    expect(corners(globe)).toEqual([0, 0, 0, 0]);
    const counts = colourCounts(globe);
    expect(counts.get(COUNTRY) ?? 0).toBeGreaterThan(0);
    const record = registry.getByKey(key);
    const legend = record?.mapLegend ? [...record.mapLegend.items.keys()] : [COUNTRY];
    expect(legend[0]).toBe(COUNTRY);
    // A legend colour appears only on a globe whose legend names it.
    for (const colour of [EU_OTHERS, CLAIMED].filter((c) => !legend.includes(c))) {
      expect(counts.get(colour) ?? 0, colour.toString(16)).toBe(0);
    }
    if (legend.length > 1 && manifest.countries[key].globe.secondAreaDrawn) {
      expect(counts.get(legend[1]) ?? 0).toBeGreaterThan(0);
    }
  });

  it('draws the other members of the union on every union legend', () => {
    const union = records.filter((r) => r.mapLegend?.items.get(EU_OTHERS) === 'Other countries of the European Union');
    expect(union.length).toBeGreaterThan(0);
    for (const record of union) expect(manifest.countries[record.key].globe.secondAreaDrawn, record.key).toBe(true);
  });
});

describe('time-zone layers', () => {
  const stems = manifest.timeZones.files as string[];

  it('has a zone and a land layer for each of the 40 stems and the two borders, all one size at 1.875 : 1', () => {
    const hours = (sign: string, list: string[]) => list.map((h) => `${sign}_${h}`);
    const expected = [
      ...hours('minus', [
        '01',
        '02',
        '03',
        '03_30',
        '04',
        '04_30',
        '05',
        '06',
        '07',
        '08',
        '09',
        '09_30',
        '10',
        '11',
        '12',
      ]),
      '0',
      ...hours('plus', ['01', '02', '03', '03_30', '04', '04_30', '05', '05_30', '05_45', '06', '06_30', '07', '08']),
      ...hours('plus', ['08_30', '09', '09_30', '10', '10_30', '11', '11_30', '12', '12_45', '13', '14']),
    ].flatMap((stem) => [`time_zones/tz_map_${stem}_zone.png`, `time_zones/tz_map_${stem}_land.png`]);
    expected.push('time_zones/tz_map_border_countries.png', 'time_zones/tz_map_border_zones.png');
    expect(expected).toHaveLength(82);
    expect([...stems].sort()).toEqual([...expected].sort());
    for (const path of expected) expect(size(`assets/${path}`), path).toEqual([1500, 800]);
  });

  it('lines the layers up: zones tile the map without overlapping and land lies inside its zone', () => {
    const zoneFiles = stems.filter((p) => p.endsWith('_zone.png'));
    const cover = new Uint8Array(1500 * 800);
    for (const zonePath of zoneFiles) {
      const zone = picture(`assets/${zonePath}`);
      const landLayer = picture(`assets/${zonePath.replace('_zone.png', '_land.png')}`);
      for (let i = 0; i < cover.length; i++) {
        const inZone = zone.data[i * 4 + 3] > 0;
        if (inZone) cover[i]++;
        if (landLayer.data[i * 4 + 3] > 0 && !inZone) throw new Error(`${zonePath}: land outside its zone at ${i}`);
      }
    }
    expect(cover.every((n) => n <= 1)).toBe(true);
    // Only offsets without a layer of their own (such as UTC+08:45) leave the map uncovered.
    expect(cover.filter((n) => n === 1).length / cover.length).toBeGreaterThan(0.999);
  }, 60_000);

  it('lights India’s half-hour zone over India', () => {
    const zone = picture('assets/time_zones/tz_map_plus_05_30_land.png');
    // The meridian of 79° E crosses India and no other land of that offset but Sri Lanka.
    const x = Math.round(((79 + 180) / 360) * 1500);
    let hit = false;
    for (let y = 0; y < 800 && !hit; y++) hit = alphaAt(zone, x, y, 1500) > 0;
    expect(hit).toBe(true);
  });
});

describe('icons and graphics', () => {
  // Name, and the largest size the views draw it at.
  const icons: [string, number, number][] = [
    ['area_square.png', 6, 6],
    ['human.png', 7, 20],
    ['money.png', 24, 24],
    ['money_2.png', 18, 12],
    ['soldier.png', 8, 20],
    ['aircraft_carrier.png', 42, 30],
    ['warship.png', 30, 15],
    ['submarine.png', 30, 15],
    ['tank_2.png', 22, 11],
    ['aircraft_2.png', 15, 22],
    ['helicopter.png', 30, 14],
    ['nuke.png', 11, 22],
    ['satelite.png', 25, 25],
  ];

  it.each(icons)('%s is white, four times its %i x %i', (name, width, height) => {
    const icon = picture(`assets/icons/${name}`);
    expect([icon.width, icon.height]).toEqual([width * 4, height * 4]);
    expect(whiteOnly(icon)).toBe(true);
  });

  it.each([
    ['graphics/car_front.png', 1200],
    ['graphics/drawer_header.png', 1200],
    ['graphics/google_play_store_logo.png', 232],
    ['logo/logo_white.png', 272],
    ['logo/logo_black.png', 272],
  ])('%s exists at %i pixels or more', (path, size) => {
    const png = picture(`assets/${path}`);
    expect(Math.max(png.width, png.height)).toBeGreaterThanOrEqual(size);
  });

  it('draws the helicopter across most of its width, with a free pixel row above and below at 30 x 14', () => {
    const icon = picture('assets/icons/helicopter.png');
    const rowPainted = (y: number) => [...Array(icon.width).keys()].some((x) => alphaAt(icon, x, y, icon.width) > 0);
    const columns = [...Array(icon.width).keys()].filter((x) =>
      [...Array(icon.height).keys()].some((y) => alphaAt(icon, x, y, icon.width) > 0),
    );
    // A shown pixel is four of the picture's.
    for (const y of [0, 1, 2, 3, icon.height - 4, icon.height - 3, icon.height - 2, icon.height - 1])
      expect(rowPainted(y)).toBe(false);
    expect(columns.length).toBeGreaterThanOrEqual(0.8 * icon.width);
  });

  it('draws the car off centre, so that its mirror image reads as the other side of the road', () => {
    const car = picture('assets/graphics/car_front.png');
    let left = 0;
    let right = 0;
    for (let y = 0; y < car.height; y++) {
      for (let x = 0; x < car.width / 2; x++) {
        left += alphaAt(car, x, y, car.width);
        right += alphaAt(car, car.width - 1 - x, y, car.width);
      }
    }
    expect(right).toBeGreaterThan(left * 1.5);
  });
});
