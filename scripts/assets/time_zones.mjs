import { createRequire } from 'node:module';
import { geoPath, geoProjection } from 'd3-geo';
import timeZoneStems from '../../src/custom_controls/data_presentation_widgets/time_zone_stems.json' with {
  type: 'json',
};
import { borders, land } from './geo.mjs';
import { renderSvg } from './render.mjs';

const require = createRequire(import.meta.url);
const tzLookup = require('tz-lookup');

export const TZ_WIDTH = 1500;
export const TZ_HEIGHT = 800;
// Offsets are read for one fixed year so that a re-run on the same time-zone database gives the same map.
const YEAR = 2026;
const TOP_LATITUDE = 84;

/** The 39 layers every map draws, and the one stem only a country can light. */
const baseStems = timeZoneStems.baseStems;
const allStems = [...baseStems, 'plus_08_30'];

/** Offset in minutes to the picture stem: 330 gives "plus_05_30", -210 "minus_03_30", 0 "0". */
function stemFor(minutes) {
  if (minutes === 0) return '0';
  const abs = Math.abs(minutes);
  const hours = String(Math.floor(abs / 60)).padStart(2, '0');
  const rest = abs % 60 ? `_${String(abs % 60).padStart(2, '0')}` : '';
  return `${minutes < 0 ? 'minus' : 'plus'}_${hours}${rest}`;
}

function offsetMinutes(zone, date) {
  const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).format(date);
  const m = text.match(/GMT([+-])(\d{2}):(\d{2})/);
  return m ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
}

const standardOffsets = new Map();
/** The zone's standard offset: the smaller of its January and July offsets. */
function standardOffset(zone) {
  if (!standardOffsets.has(zone)) {
    const january = offsetMinutes(zone, new Date(Date.UTC(YEAR, 0, 15)));
    const july = offsetMinutes(zone, new Date(Date.UTC(YEAR, 6, 15)));
    standardOffsets.set(zone, Math.min(january, july));
  }
  return standardOffsets.get(zone);
}

// Miller's cylindrical projection: the zones stay upright bands and the poles stay finite.
const miller = (lambda, phi) => [lambda, 1.25 * Math.log(Math.tan(Math.PI / 4 + 0.4 * phi))];
miller.invert = (x, y) => [x, 2.5 * Math.atan(Math.exp(0.8 * y)) - 0.625 * Math.PI];

function mapProjection() {
  const scale = TZ_WIDTH / (2 * Math.PI);
  const top = miller(0, (TOP_LATITUDE * Math.PI) / 180)[1];
  return geoProjection(miller)
    .scale(scale)
    .translate([TZ_WIDTH / 2, top * scale])
    .precision(0.1);
}

const mask = (width, height, test) => {
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (!test(i)) continue;
    pixels.fill(255, i * 4, i * 4 + 4);
  }
  return { width, height, pixels };
};

/** The 80 zone and land layers and the two border layers, all one size and aligned pixel for pixel. */
export function drawTimeZoneLayers() {
  const projection = mapProjection();
  const path = geoPath(projection).digits(2);
  const w = TZ_WIDTH;
  const h = TZ_HEIGHT;
  const offsets = new Int16Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [lon, lat] = projection.invert([x + 0.5, y + 0.5]);
      offsets[y * w + x] = standardOffset(tzLookup(Math.max(-90, Math.min(90, lat)), lon));
    }
  }
  const svg = (body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const landImage = renderSvg(svg(`<path d="${path(land())}" fill="#fff" shape-rendering="crispEdges"/>`));
  const isLand = (i) => landImage.pixels[i * 4 + 3] >= 128;
  const layers = new Map();
  for (const stem of allStems) {
    const inZone = (i) => stemFor(offsets[i]) === stem;
    layers.set(`tz_map_${stem}_zone.png`, mask(w, h, inZone));
    layers.set(
      `tz_map_${stem}_land.png`,
      mask(w, h, (i) => inZone(i) && isLand(i)),
    );
  }
  layers.set(
    'tz_map_border_countries.png',
    renderSvg(
      svg(
        `<path d="${path(borders({ coasts: true }))}" fill="none" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`,
      ),
    ),
  );
  layers.set(
    'tz_map_border_zones.png',
    mask(w, h, (i) => {
      const x = i % w;
      return (x + 1 < w && offsets[i + 1] !== offsets[i]) || (i + w < w * h && offsets[i + w] !== offsets[i]);
    }),
  );
  const unused = allStems.filter((stem) => !offsets.some((o) => stemFor(o) === stem));
  return { layers, unused };
}
