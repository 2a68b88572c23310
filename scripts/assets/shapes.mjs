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

// The outline is shrunk in these steps, down to this share of the full fit, to leave the figure spots free.
const SHRINK_STEP = 0.97;
const MIN_SCALE = 0.45;
// Free space kept around a figure spot, in picture pixels per 411 pixels of picture width.
const SPOT_MARGIN = 3;

function silhouette(geometry, centre, width, height, stroke, scale = 1) {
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
  // Shrunk about the picture's middle; the stroke keeps its width.
  const [tx, ty] = projection.translate();
  projection
    .scale(projection.scale() * scale)
    .translate([width / 2 + (tx - width / 2) * scale, height / 2 + (ty - height / 2) * scale]);
  const d = geoPath(projection).digits(2)(geometry);
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<path d="${d}" fill="#fff" stroke="#fff" stroke-width="${stroke.toFixed(2)}" stroke-linejoin="round"/></svg>`,
  );
}

function marker(width, height, scale = 1) {
  const size = Math.min(width, height) * 0.6 * scale;
  const factor = size / 24;
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<path transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${factor})" d="${mdiMapMarker}" fill="#fff"/></svg>`,
  );
}

/** Summed-area table of the pixels that show anything, and their bounding box. */
function inkTable({ width, height, pixels }) {
  const table = new Int32Array((width + 1) * (height + 1));
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    let row = 0;
    for (let x = 0; x < width; x++) {
      const ink = pixels[(y * width + x) * 4 + 3] > 0 ? 1 : 0;
      if (ink) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
      row += ink;
      table[(y + 1) * (width + 1) + x + 1] = table[y * (width + 1) + x + 1] + row;
    }
  }
  const count = (ax, ay, bx, by) => {
    const cx0 = Math.max(0, ax);
    const cy0 = Math.max(0, ay);
    const cx1 = Math.min(width, bx);
    const cy1 = Math.min(height, by);
    if (cx0 >= cx1 || cy0 >= cy1) return 0;
    const w = width + 1;
    return table[cy1 * w + cx1] - table[cy0 * w + cx1] - table[cy1 * w + cx0] + table[cy0 * w + cx0];
  };
  return { count, box: x1 < 0 ? null : { x0, y0, x1, y1 } };
}

function shifted({ width, height, pixels }, dx, dy) {
  if (dx === 0 && dy === 0) return { width, height, pixels };
  const out = Buffer.alloc(pixels.length);
  for (let y = Math.max(0, dy); y < Math.min(height, height + dy); y++) {
    const from = ((y - dy) * width + Math.max(0, -dx)) * 4;
    const to = (y * width + Math.max(0, dx)) * 4;
    pixels.copy(out, to, from, from + (width - Math.abs(dx)) * 4);
  }
  return { width, height, pixels: out };
}

/**
 * The largest drawing, from `draw(scale)` centred, that can be moved on a grid so that none of its pixels
 * falls in a figure spot (rectangles as fractions of the picture). When even the smallest allowed scale
 * cannot miss them, the placement that covers the fewest spot pixels. Deterministic: scales large to
 * small, and at each scale positions nearest the middle first.
 */
function placeClearOfSpots(draw, width, height, spots) {
  const full = draw(1);
  if (!spots.length) return full;
  const pad = Math.max(1, Math.round((SPOT_MARGIN * width) / 411));
  const rects = spots.map((s) => ({
    x0: Math.floor(s.x0 * width) - pad,
    y0: Math.floor(s.y0 * height) - pad,
    x1: Math.ceil(s.x1 * width) + pad,
    y1: Math.ceil(s.y1 * height) + pad,
  }));
  const edge = Math.round(Math.min(width, height) * 0.03);
  const step = Math.max(1, Math.round(Math.max(width, height) / 120));
  let best = null;
  for (let scale = 1; scale >= MIN_SCALE - 1e-9; scale *= SHRINK_STEP) {
    const image = scale === 1 ? full : draw(scale);
    const { count, box } = inkTable(image);
    if (!box) return full;
    // Moves that keep the drawing inside the picture's edge; no move at all is always allowed.
    const range = (lo, hi) => {
      const out = [0];
      for (let d = step; d <= Math.max(-lo, hi); d += step) {
        if (-d >= lo) out.push(-d);
        if (d <= hi) out.push(d);
      }
      return out;
    };
    const xs = range(edge - box.x0, width - 1 - edge - box.x1);
    const ys = range(edge - box.y0, height - 1 - edge - box.y1);
    const moves = [];
    for (const dy of ys) for (const dx of xs) moves.push([dx, dy]);
    moves.sort((a, b) => a[0] ** 2 + a[1] ** 2 - (b[0] ** 2 + b[1] ** 2) || a[1] - b[1] || a[0] - b[0]);
    for (const [dx, dy] of moves) {
      let covered = 0;
      for (const r of rects) covered += count(r.x0 - dx, r.y0 - dy, r.x1 - dx, r.y1 - dy);
      if (covered === 0) return shifted(image, dx, dy);
      if (!best || covered < best.covered) best = { covered, image, dx, dy };
    }
  }
  return shifted(best.image, best.dx, best.dy);
}

/**
 * The country's outline as a white silhouette, exactly width x height pixels. Mercator turned so the
 * country's centre lies on the projection's own equator and meridian: no country is cut by the 180th
 * meridian and high latitudes are not stretched. Shrunk and moved as little as needed to keep the record's
 * figure spots (`spots`, fractions of the picture) clear, so the white figure texts stay readable over it.
 * Returns the picture and how it was drawn.
 */
export function drawShape(key, width, height, spots = []) {
  const polygons = outlinePolygons(key);
  const geometry = asGeometry(polygons);
  if (geoArea(geometry) < DEGENERATE_AREA) {
    return {
      image: placeClearOfSpots((scale) => marker(width, height, scale), width, height, spots),
      note: 'The map data hold no outline at this scale; a location marker.',
    };
  }
  const centre = centreOf(polygons);
  // The stroke keeps atolls and micro-states visible when the picture is drawn at half its size or less.
  const thin = Math.max(3, Math.max(width, height) * 0.004);
  const bold = coverage(silhouette(geometry, centre, width, height, thin)) < 0.01;
  const stroke = bold ? thin * 3 : thin;
  const draw = (scale) => silhouette(geometry, centre, width, height, stroke, scale);
  return {
    image: placeClearOfSpots(draw, width, height, spots),
    note: bold ? 'Scattered islands, drawn bold.' : null,
  };
}
