import { mdiMapMarker } from '@mdi/js';
import { geoArea, geoMercator, geoPath } from 'd3-geo';
import { asGeometry, centreOf, outlinePolygons } from './geo.mjs';
import { renderSvg } from './render.mjs';

// Below this area (steradians; Nauru has 5e-7) the map data hold no real outline, only a collapsed ring.
const DEGENERATE_AREA = 1e-10;

const coverage = ({ pixels }) => {
  let sum = 0;
  for (let i = 3; i < pixels.length; i += 4) sum += pixels[i];
  return sum / 255 / (pixels.length / 4);
};

function silhouette(geometry, centre, width, height, stroke) {
  const margin = Math.round(Math.min(width, height) * 0.03 + stroke);
  const projection = geoMercator()
    .rotate([-centre[0], -centre[1]])
    .fitExtent(
      [
        [margin, margin],
        [width - margin, height - margin],
      ],
      geometry,
    );
  const d = geoPath(projection).digits(2)(geometry);
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<path d="${d}" fill="#fff" stroke="#fff" stroke-width="${stroke.toFixed(2)}" stroke-linejoin="round"/></svg>`,
  );
}

function marker(width, height) {
  const size = Math.min(width, height) * 0.6;
  const scale = size / 24;
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<path transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${scale})" d="${mdiMapMarker}" fill="#fff"/></svg>`,
  );
}

/**
 * The country's outline as a white silhouette, exactly width x height pixels. Mercator turned so the
 * country's centre lies on the projection's own equator and meridian: no country is cut by the 180th
 * meridian and high latitudes are not stretched. Returns the picture and how it was drawn.
 */
export function drawShape(key, width, height) {
  const polygons = outlinePolygons(key);
  const geometry = asGeometry(polygons);
  if (geoArea(geometry) < DEGENERATE_AREA) {
    return { image: marker(width, height), note: 'The map data hold no outline at this scale; a location marker.' };
  }
  const centre = centreOf(polygons);
  // The stroke keeps atolls and micro-states visible when the picture is drawn at half its size or less.
  const stroke = Math.max(3, Math.max(width, height) * 0.004);
  const image = silhouette(geometry, centre, width, height, stroke);
  if (coverage(image) >= 0.01) return { image, note: null };
  return { image: silhouette(geometry, centre, width, height, stroke * 3), note: 'Scattered islands, drawn bold.' };
}
