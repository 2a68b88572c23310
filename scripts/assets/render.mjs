import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './png.mjs';

/** Rasterises an SVG text; returns straight (not premultiplied) RGBA. */
export function renderSvg(svg, fitTo = { mode: 'original' }) {
  const img = new Resvg(svg, { fitTo, font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  const px = Buffer.from(img.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) px[i + k] = Math.min(255, Math.round((px[i + k] * 255) / a));
  }
  return { width: img.width, height: img.height, pixels: px };
}

export function writePng(path, image, options) {
  mkdirSync(dirname(path), { recursive: true });
  const bytes = encodePng(image.width, image.height, image.pixels, options);
  writeFileSync(path, bytes);
  return bytes.length;
}
