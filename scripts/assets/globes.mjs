import { geoArea, geoCentroid, geoOrthographic, geoPath } from 'd3-geo';
import { euMembers, legendAreas } from './country_table.mjs';
import {
  allCountries,
  asGeometry,
  borders,
  centreOf,
  countryPolygons,
  outlinePolygons,
  polygonsNamed,
} from './geo.mjs';
import { argbToRgba } from './png.mjs';
import { renderSvg } from './render.mjs';

const GLOBE_SIZE = 600;
const COUNTRY_COLOUR = 0xff336830;
const OCEAN = 0xffa9cfe9;
const LAND = 0xffd4d4d4;
const BORDER = 0xffffffff;
const RIM = 0xff7fa7c4;
const EU_CAPTION = 'Other countries of the European Union';

const css = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// An Antarctic claim: the land south of 60° S between two meridians, as a ring the sphere clips to.
function sector([west, east]) {
  const ring = [];
  for (let lon = west; lon < east; lon += 0.5) ring.push([lon, -60]);
  ring.push([east, -60], [east, -90], [west, -90], [west, -60]);
  const polygon = { type: 'Polygon', coordinates: [ring] };
  return geoArea(polygon) > 2 * Math.PI ? { type: 'Polygon', coordinates: [ring.reverse()] } : polygon;
}

/** What the second legend entry covers for a record, and a note on what the map data cannot show. */
function secondArea(key, legend) {
  if (!legend || legend.length < 2) return null;
  const { colour, caption } = legend[1];
  if (caption === EU_CAPTION) {
    const own = new Set(countryPolygons(key));
    const polygons = euMembers.flatMap(polygonsNamed).filter((p) => !own.has(p));
    return { colour, polygons, sectors: [], note: 'The other members of the European Union are shown.' };
  }
  const area = legendAreas[key];
  if (!area) return { colour, polygons: [], sectors: [], note: 'No land is known for this legend entry.' };
  return { colour, polygons: area.features.flatMap(polygonsNamed), sectors: area.sectors ?? [], note: area.note };
}

const circle = ([x, y], r, paint) => `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${r}" ${paint}/>`;

/**
 * Atolls and micro-states vanish at globe scale. A small area is drawn again with a thin edge of its own
 * colour and a dot on every part smaller than a few pixels, so its colour shows in full pixels; a country
 * that stays small as a whole also gets a ring around it.
 */
function emphasis(polygons, colour, projection, path, { ring }) {
  const geometry = asGeometry(polygons);
  if (!polygons.length || !path(geometry) || path.area(geometry) >= 400) return [];
  const out = [`<path d="${path(geometry)}" fill="${css(colour)}" stroke="${css(colour)}" stroke-width="1.5"/>`];
  for (const polygon of polygons) {
    const part = { type: 'Polygon', coordinates: polygon };
    if (!path(part)) continue;
    const [[x0, y0], [x1, y1]] = path.bounds(part);
    if (Math.max(x1 - x0, y1 - y0) < 3) out.push(circle(projection(geoCentroid(part)), 2.5, `fill="${css(colour)}"`));
  }
  const [[x0, y0], [x1, y1]] = path.bounds(geometry);
  const extent = Math.max(x1 - x0, y1 - y0);
  if (ring && path.area(geometry) < 50 && extent < 60) {
    const r = Math.max(16, extent / 2 + 10);
    out.push(circle([(x0 + x1) / 2, (y0 + y1) / 2], r, `fill="none" stroke="${css(colour)}" stroke-width="3"`));
  }
  return out;
}

/**
 * An orthographic globe centred on the country, transparent outside the sphere, the country in exactly
 * 0xFF336830 and the legend's second land in exactly its colour.
 */
export function drawGlobe(key, legend) {
  const own = countryPolygons(key);
  // Centred on the outline's parts, so far-away islands do not pull the view into the ocean.
  const [lon, lat] = centreOf(outlinePolygons(key));
  const size = GLOBE_SIZE;
  const projection = geoOrthographic()
    .rotate([-lon, -lat])
    .fitExtent(
      [
        [4, 4],
        [size - 4, size - 4],
      ],
      { type: 'Sphere' },
    );
  const path = geoPath(projection).digits(2);
  const second = secondArea(key, legend);
  const parts = [
    `<path d="${path({ type: 'Sphere' })}" fill="${css(OCEAN)}"/>`,
    `<path d="${path(allCountries())}" fill="${css(LAND)}"/>`,
  ];
  if (second) {
    const fill = css(second.colour);
    if (second.polygons.length) parts.push(`<path d="${path(asGeometry(second.polygons))}" fill="${fill}"/>`);
    second.sectors.forEach((s, i) => {
      parts.push(
        `<clipPath id="claim${i}"><path d="${path(sector(s))}"/></clipPath>`,
        `<path d="${path(asGeometry(polygonsNamed('Antarctica')))}" fill="${fill}" clip-path="url(#claim${i})"/>`,
      );
    });
  }
  const country = asGeometry(own);
  const ownPath = path(country) ?? '';
  parts.push(`<path d="${ownPath}" fill="${css(COUNTRY_COLOUR)}"/>`);
  parts.push(`<path d="${path(borders())}" fill="none" stroke="${css(BORDER)}" stroke-width="0.6"/>`);
  if (second) parts.push(...emphasis(second.polygons, second.colour, projection, path, { ring: false }));
  parts.push(...emphasis(own, COUNTRY_COLOUR, projection, path, { ring: true }));
  parts.push(`<path d="${path({ type: 'Sphere' })}" fill="none" stroke="${css(RIM)}" stroke-width="1.5"/>`);
  const image = renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${parts.join('')}</svg>`,
  );
  const colours = [COUNTRY_COLOUR, ...(second ? [second.colour] : [])];
  return {
    image,
    pinned: [...colours, OCEAN, LAND, BORDER, RIM].map(argbToRgba),
    colours,
    note: second?.note ?? null,
    secondDrawn: second ? second.polygons.length > 0 || second.sectors.length > 0 : false,
  };
}
