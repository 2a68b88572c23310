/** A rectangle on the outline's panel, in CSS pixels from its top left corner. */
export interface Drawing {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * One line of a figure over the outline: it starts at `edge` and runs right (`towards` 1) or left (-1), between
 * `top` and `bottom`. `width` is what it takes, `least` what it may be scaled down to, `most` its column's width.
 */
export interface FigureLine {
  edge: number;
  towards: 1 | -1;
  top: number;
  bottom: number;
  width: number;
  least: number;
  most: number;
}

/**
 * Where the silhouette is painted: counts of its pixels over any rectangle, in constant time. `spread` counts every
 * painted pixel that far beyond it too, for a picture read at a coarser size, where a faint edge may have averaged
 * away.
 */
export class PaintedArea {
  readonly width: number;
  readonly height: number;
  /** The painted pixels' bounding box with their spread, in picture pixels (right and bottom exclusive); null when
   * nothing is painted. */
  readonly ink: { x0: number; y0: number; x1: number; y1: number } | null;
  private readonly _sums: Int32Array;
  private readonly _spread: number;

  constructor(alpha: { width: number; height: number; data: Uint8ClampedArray }, spread = 0) {
    const { width, height, data } = alpha;
    this.width = width;
    this.height = height;
    this._spread = spread;
    const w = width + 1;
    const sums = new Int32Array(w * (height + 1));
    let [x0, y0, x1, y1] = [width, height, 0, 0];
    for (let y = 0; y < height; y++) {
      let row = 0;
      let first = -1;
      let last = -1;
      for (let x = 0, i = y * width * 4 + 3; x < width; x++, i += 4) {
        if (data[i] > 0) {
          if (first < 0) first = x;
          last = x;
          row++;
        }
        sums[(y + 1) * w + x + 1] = sums[y * w + x + 1] + row;
      }
      if (first >= 0) {
        x0 = Math.min(x0, first);
        x1 = Math.max(x1, last + 1);
        y0 = Math.min(y0, y);
        y1 = y + 1;
      }
    }
    this._sums = sums;
    this.ink =
      x1 > x0
        ? {
            x0: Math.max(0, x0 - spread),
            y0: Math.max(0, y0 - spread),
            x1: Math.min(width, x1 + spread),
            y1: Math.min(height, y1 + spread),
          }
        : null;
  }

  /** Painted pixels in columns x0 to x1 and rows y0 to y1 (exclusive ends) and within the spread of them, clipped to
   * the picture. */
  count(x0: number, y0: number, x1: number, y1: number): number {
    const by = this._spread;
    const [a, b] = [Math.max(0, x0 - by), Math.min(this.width, x1 + by)];
    const [c, d] = [Math.max(0, y0 - by), Math.min(this.height, y1 + by)];
    if (a >= b || c >= d) return 0;
    const w = this.width + 1;
    const s = this._sums;
    return s[d * w + b] - s[c * w + b] - s[d * w + a] + s[c * w + a];
  }
}

// A text is kept this far from the silhouette, for the rounding of where its letters fall.
const MARGIN = 1;
// The silhouette yields in these steps, down to this share of its size, on this grid of moves.
const SHRINK_STEP = 0.97;
const LEAST_SHARE = 0.5;
const MOVE_STEP = 4;
// The shadow lies this much lower right of the silhouette.
const SHADOW = 3;

type Placement = (x: number, y: number, r: number, b: number) => number;

/** Where the picture's pixel grid lies on the panel for a drawing: its scales and its top left corner. */
function gridOf(area: PaintedArea, fit: 'fill' | 'contain', drawn: Drawing) {
  let sx = drawn.width / area.width;
  let sy = drawn.height / area.height;
  let left = drawn.left;
  let top = drawn.top;
  if (fit === 'contain') {
    sx = sy = Math.min(sx, sy);
    left += (drawn.width - area.width * sx) / 2;
    top += (drawn.height - area.height * sy) / 2;
  }
  return { sx, sy, left, top };
}

/** Painted pixels of `area`, drawn into `drawn` as `fit` says, under a rectangle of the panel. */
function placed(area: PaintedArea, fit: 'fill' | 'contain', drawn: Drawing): Placement {
  const { sx, sy, left, top } = gridOf(area, fit, drawn);
  return (x, y, r, b) =>
    area.count(
      Math.floor((x - left) / sx),
      Math.floor((y - top) / sy),
      Math.ceil((r - left) / sx),
      Math.ceil((b - top) / sy),
    );
}

function clearFor(line: FigureLine, width: number, painted: Placement): boolean {
  const [from, to] = line.towards === 1 ? [line.edge, line.edge + width] : [line.edge - width, line.edge];
  return painted(from - MARGIN, line.top - MARGIN, to + MARGIN, line.bottom + MARGIN) === 0;
}

/** The widest a line may be, up to its column's width, without reaching the silhouette. */
function roomOf(line: FigureLine, painted: Placement): number {
  if (clearFor(line, line.most, painted)) return line.most;
  let [lo, hi] = [0, line.most];
  while (hi - lo > 0.25) {
    const mid = (lo + hi) / 2;
    if (clearFor(line, mid, painted)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** The painted pixels' bounding box on the panel, for a drawing. */
function inkOn(area: PaintedArea, fit: 'fill' | 'contain', drawn: Drawing) {
  const ink = area.ink!;
  const { sx, sy, left, top } = gridOf(area, fit, drawn);
  return { l: left + ink.x0 * sx, t: top + ink.y0 * sy, r: left + ink.x1 * sx, b: top + ink.y1 * sy };
}

/** The moves on the grid from lo to hi, nearest first. */
function movesWithin(lo: number, hi: number): number[] {
  const out: number[] = [];
  for (let d = Math.ceil(lo / MOVE_STEP) * MOVE_STEP; d <= hi; d += MOVE_STEP) out.push(d);
  return out;
}

/**
 * The drawings to try, in order: the usual one; then, from its size down, the drawing centred where the usual one
 * is and moved on a grid, nearest first, as far as its ink (and the shadow under it) stays on the panel.
 */
function* drawings(area: PaintedArea, fit: 'fill' | 'contain', usual: Drawing, box: { width: number; height: number }) {
  yield usual;
  if (!area.ink) return;
  for (let share = 1; share >= LEAST_SHARE; share *= SHRINK_STEP) {
    const width = usual.width * share;
    const height = usual.height * share;
    const centred = { left: usual.left + (usual.width - width) / 2, top: usual.top + (usual.height - height) / 2 };
    const ink = inkOn(area, fit, { ...centred, width, height });
    const xs = movesWithin(-ink.l, box.width - SHADOW - ink.r);
    const ys = movesWithin(-ink.t, box.height - SHADOW - ink.b);
    const moves: [number, number][] = [];
    for (const dy of ys) for (const dx of xs) moves.push([dx, dy]);
    moves.sort((a, b) => a[0] ** 2 + a[1] ** 2 - (b[0] ** 2 + b[1] ** 2) || a[1] - b[1] || a[0] - b[0]);
    for (const [dx, dy] of moves) yield { left: centred.left + dx, top: centred.top + dy, width, height };
  }
}

// Two figures face each other across this much at least.
const FACING_GAP = 8;

/**
 * The lines with their columns shared where a figure on the left and one on the right stand at the same height:
 * on a screen narrower than their two columns, each takes half of what lies between them, so they never overprint.
 */
export function keepFacingApart(lines: readonly FigureLine[]): FigureLine[] {
  return lines.map((line) => {
    let most = line.most;
    for (const other of lines) {
      if (other.towards === line.towards || other.top >= line.bottom || line.top >= other.bottom) continue;
      most = Math.min(most, (Math.abs(other.edge - line.edge) - FACING_GAP) / 2);
    }
    return { ...line, most: Math.max(0, most) };
  });
}

function smallest(usual: Drawing): Drawing {
  let share = 1;
  while (share * SHRINK_STEP >= LEAST_SHARE) share *= SHRINK_STEP;
  const [width, height] = [usual.width * share, usual.height * share];
  return { left: usual.left + (usual.width - width) / 2, top: usual.top + (usual.height - height) / 2, width, height };
}

/**
 * Where the silhouette is drawn and how wide each figure line may be. The usual drawing is kept when every line,
 * scaled down no further than its `least`, has room beside the silhouette; otherwise the silhouette yields: the
 * largest drawing, moved as little as it can be within the panel, that gives every line that room. The lines then
 * take all the room they have there, up to their columns.
 */
export function fitBesideOutline(
  area: PaintedArea,
  fit: 'fill' | 'contain',
  usual: Drawing,
  box: { width: number; height: number },
  lines: readonly FigureLine[],
): { drawn: Drawing; rooms: number[] } {
  let chosen: Drawing | null = null;
  for (const drawn of drawings(area, fit, usual, box)) {
    const painted = placed(area, fit, drawn);
    if (lines.every((line) => clearFor(line, Math.min(line.least, line.most), painted))) {
      chosen = drawn;
      break;
    }
  }
  // Nothing gives every line its room: the smallest drawing, in the middle, where the lines have the most.
  chosen ??= smallest(usual);
  const painted = placed(area, fit, chosen);
  return { drawn: chosen, rooms: lines.map((line) => roomOf(line, painted)) };
}
