import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { renderSvg } from './render.mjs';

const require = createRequire(import.meta.url);
const flagsDir = join(dirname(require.resolve('svg-country-flags/package.json')), 'svg');
const unifiedDir = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

// Shown 500 high in the flag dialog; Nepal's pennant keeps its transparency.
const FLAG_HEIGHT = 600;
// Lists show the common 4:3 shape 30 and 60 high: drawn 320 x 240.
const UNIFIED_WIDTH = 320;
// The list rows' copy at the size a row shows it: 40 x 30 at two device pixels per pixel, so 80 x 60.
const LIST_WIDTH = 80;

/** The flag in its own proportions, FLAG_HEIGHT pixels high. */
export function drawFlag(alpha2) {
  const svg = readFileSync(join(flagsDir, `${alpha2.toLowerCase()}.svg`), 'utf8');
  return renderSvg(svg, { mode: 'height', value: FLAG_HEIGHT });
}

/** The flag in the common 4:3 shape. */
export function drawUnifiedFlag(alpha2) {
  const svg = readFileSync(join(unifiedDir, `${alpha2.toLowerCase()}.svg`), 'utf8');
  return renderSvg(svg, { mode: 'width', value: UNIFIED_WIDTH });
}

/** The 4:3 flag at the size a list row shows it. */
export function drawListFlag(alpha2) {
  const svg = readFileSync(join(unifiedDir, `${alpha2.toLowerCase()}.svg`), 'utf8');
  return renderSvg(svg, { mode: 'width', value: LIST_WIDTH });
}
