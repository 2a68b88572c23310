import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoArea, geoCentroid } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import { atlasParts, countryTable } from './country_table.mjs';

const require = createRequire(import.meta.url);
// countries-10m is the only resolution that holds every small state (Tuvalu among them).
const topo = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8'));

const polygonsOf = (geometry) =>
  geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];

// A few tiny rings of the data wind the wrong way and would cover the whole sphere.
const fixWinding = (polygon) =>
  geoArea({ type: 'Polygon', coordinates: polygon }) > 2 * Math.PI
    ? polygon.map((ring) => [...ring].reverse())
    : polygon;

const features = new Map(
  feature(topo, topo.objects.countries).features.map((f) => [
    f.properties.name,
    polygonsOf(f.geometry).map(fixWinding),
  ]),
);

// A box whose west edge lies east of its east edge crosses the 180th meridian.
const inBox = (polygon, [w, s, e, n]) => {
  const [lon, lat] = geoCentroid({ type: 'Polygon', coordinates: polygon });
  const inLongitude = w <= e ? lon >= w && lon <= e : lon >= w || lon <= e;
  return inLongitude && lat >= s && lat <= n;
};

/** Polygons of a world-atlas feature or of a named part. */
export function polygonsNamed(name) {
  const part = atlasParts[name];
  if (part)
    return polygonsOf({ type: 'MultiPolygon', coordinates: features.get(part.from) }).filter((p) => inBox(p, part.box));
  const polygons = features.get(name);
  if (!polygons) throw new Error(`no map feature named ${name}`);
  return polygons;
}

const multi = (polygons) => ({ type: 'MultiPolygon', coordinates: polygons });

/** The country itself: its features without the parts it does not control. */
export function countryPolygons(key) {
  const entry = countryTable[key];
  const excluded = new Set((entry.exclude ?? []).flatMap(polygonsNamed));
  return entry.atlas.flatMap(polygonsNamed).filter((p) => !excluded.has(p));
}

/** What the outline shows: the country and its claimed land, far-away parts left out. */
export function outlinePolygons(key) {
  const entry = countryTable[key];
  const all = [...countryPolygons(key), ...(entry.outlineExtra ?? []).flatMap(polygonsNamed)];
  return entry.keep ? all.filter((p) => entry.keep.some((box) => inBox(p, box))) : all;
}

/** Centre of a set of polygons on the sphere, weighted by area (the largest part pulls hardest). */
export const centreOf = (polygons) => geoCentroid(multi(polygons));

export const asGeometry = multi;

export const allCountries = () => multi([...features.values()].flat());

export const land = () =>
  multi(feature(topo, topo.objects.land).features.flatMap((f) => polygonsOf(f.geometry).map(fixWinding)));

/** Borders between countries, drawn once each; with `coasts`, the coastlines too. */
export const borders = ({ coasts = false } = {}) =>
  mesh(topo, topo.objects.countries, coasts ? undefined : (a, b) => a !== b);
