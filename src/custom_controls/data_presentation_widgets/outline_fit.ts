import { pictureRect, type Rect } from '../painted_pixels';
import type { PaintedArea } from './painted_area';

/**
 * One line of a figure over the outline, on the panel: `column` is the most it may take, at the line's height; the
 * line starts at the column's left edge and runs right (`towards` 1), or at its right edge and runs left (-1).
 * `width` is what it takes, `least` what it may be scaled down to.
 */
export interface FigureLine {
  column: Rect;
  towards: 1 | -1;
  width: number;
  least: number;
}

// A text is kept this far from the silhouette, for the rounding of where its letters fall.
const MARGIN = 1;
// The silhouette yields in these steps, down to this share of its size, on this grid of moves.
const SHRINK_STEP = 0.97;
const LEAST_SHARE = 0.5;
const MOVE_STEP = 4;
// The shadow lies this much lower right of the silhouette.
const SHADOW = 3;

// The sizes the silhouette is tried at, as shares of its usual one, largest first.
const SHARES: readonly number[] = (() => {
  const shares: number[] = [];
  for (let share = 1; share >= LEAST_SHARE; share *= SHRINK_STEP) shares.push(share);
  return shares;
})();

/** The rectangle of the panel, as edges, that `line` takes when `width` wide, with its margin from the silhouette. */
function edgesOf(line: FigureLine, width: number): [number, number, number, number] {
  const { left, top, width: most, height } = line.column;
  const from = line.towards === 1 ? left : left + most - width;
  return [from - MARGIN, top - MARGIN, from + width + MARGIN, top + height + MARGIN];
}

/** Puts rectangles of the panel, as edges, into `boxes` in the cells of the picture's grid, for the grid at `grid`. */
function inCells(area: PaintedArea, grid: Rect, edges: readonly number[][], boxes: Float64Array): void {
  const [across, down] = [area.width / grid.width, area.height / grid.height];
  edges.forEach(([left, top, right, bottom], i) => {
    boxes[4 * i] = (left - grid.left) * across;
    boxes[4 * i + 1] = (top - grid.top) * down;
    boxes[4 * i + 2] = (right - grid.left) * across;
    boxes[4 * i + 3] = (bottom - grid.top) * down;
  });
}

/** The widest a line may be, up to its column's width, without reaching the silhouette drawn with its grid at `grid`. */
function roomOf(area: PaintedArea, grid: Rect, line: FigureLine): number {
  const box = new Float64Array(4);
  const clearAt = (width: number) => {
    inCells(area, grid, [edgesOf(line, width)], box);
    return area.firstPainted(box, [0]) < 0;
  };
  const most = line.column.width;
  if (clearAt(most)) return most;
  let [lo, hi] = [0, most];
  while (hi - lo > 0.25) {
    const mid = (lo + hi) / 2;
    if (clearAt(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** The drawing `share` of the usual one's size, centred where it is. */
function shrunk(usual: Rect, share: number): Rect {
  const [width, height] = [usual.width * share, usual.height * share];
  return { left: usual.left + (usual.width - width) / 2, top: usual.top + (usual.height - height) / 2, width, height };
}

/**
 * The nearest move on the grid, as [dx, dy], that keeps `ink` (and the shadow under it) on a panel `box` big and for
 * which `fits` holds; of moves as near, the higher, then the further left. Null where none does.
 */
function nearestMove(
  ink: Rect,
  box: { width: number; height: number },
  fits: (dx: number, dy: number) => boolean,
): [number, number] | null {
  const [i0, i1] = [
    Math.ceil(-ink.left / MOVE_STEP),
    Math.floor((box.width - SHADOW - ink.left - ink.width) / MOVE_STEP),
  ];
  const [j0, j1] = [
    Math.ceil(-ink.top / MOVE_STEP),
    Math.floor((box.height - SHADOW - ink.top - ink.height) / MOVE_STEP),
  ];
  let best: [number, number] | null = null;
  let nearest = Number.POSITIVE_INFINITY;
  // Rows from the top, each from the left: the first of moves as near is the one kept.
  for (let j = j0; j <= j1; j++)
    for (let i = i0; i <= i1; i++) {
      const far = i * i + j * j;
      if (far < nearest && fits(i * MOVE_STEP, j * MOVE_STEP)) {
        nearest = far;
        best = [i * MOVE_STEP, j * MOVE_STEP];
      }
    }
  return best;
}

/** The grid's place on the panel, and the ink's, for a drawing. */
function placesOf(area: PaintedArea, fit: 'fill' | 'contain', drawn: Rect): { grid: Rect; ink: Rect | null } {
  const grid = pictureRect(drawn, area.picture, fit);
  const ink = area.ink;
  if (!ink) return { grid, ink: null };
  const [sx, sy] = [grid.width / area.width, grid.height / area.height];
  return {
    grid,
    ink: {
      left: grid.left + ink.left * sx,
      top: grid.top + ink.top * sy,
      width: ink.width * sx,
      height: ink.height * sy,
    },
  };
}

/**
 * The first drawing of these, in order, in which every line has room for its `least`: the usual one; then, from its
 * size down, the drawing centred where the usual one is and moved on a grid, nearest first, as far as its ink (and the
 * shadow under it) stays on the panel. Null when none gives every line its room.
 */
function firstFitting(
  area: PaintedArea,
  fit: 'fill' | 'contain',
  usual: Rect,
  box: { width: number; height: number },
  lines: readonly FigureLine[],
): Rect | null {
  // Each line at its least, in the cells of the grid where it is drawn.
  const edges = lines.map((line) => edgesOf(line, Math.min(line.least, line.column.width)));
  const boxes = new Float64Array(4 * lines.length);
  // The line that kept the last drawing out is asked first: it most often keeps the next one out too.
  const order = lines.map((_, i) => i);
  /** Whether every line has its room beside the silhouette drawn with its grid at `grid`, moved by (dx, dy). */
  const fits = (grid: Rect, dx: number, dy: number) => {
    const k = area.firstPainted(boxes, order, (dx * area.width) / grid.width, (dy * area.height) / grid.height);
    if (k > 0) order.unshift(...order.splice(k, 1));
    return k < 0;
  };
  const usualGrid = placesOf(area, fit, usual).grid;
  inCells(area, usualGrid, edges, boxes);
  if (fits(usualGrid, 0, 0)) return usual;
  for (const share of SHARES) {
    const centred = shrunk(usual, share);
    const { grid, ink } = placesOf(area, fit, centred);
    if (!ink) return null;
    inCells(area, grid, edges, boxes);
    const move = nearestMove(ink, box, (dx, dy) => fits(grid, dx, dy));
    if (move) return { ...centred, left: centred.left + move[0], top: centred.top + move[1] };
  }
  return null;
}

// Two figures face each other across this much at least.
const FACING_GAP = 8;

/**
 * The lines with their columns shared where a figure on the left and one on the right stand at the same height:
 * on a screen narrower than their two columns, each takes half of what lies between them, so they never overprint.
 */
export function keepFacingApart(lines: readonly FigureLine[]): FigureLine[] {
  const edgeOf = ({ column, towards }: FigureLine) => (towards === 1 ? column.left : column.left + column.width);
  const meet = (a: Rect, b: Rect) => a.top < b.top + b.height && b.top < a.top + a.height;
  return lines.map((line) => {
    let most = line.column.width;
    for (const other of lines) {
      if (other.towards === line.towards || !meet(line.column, other.column)) continue;
      most = Math.min(most, (Math.abs(edgeOf(other) - edgeOf(line)) - FACING_GAP) / 2);
    }
    const width = Math.max(0, most);
    const left = line.towards === 1 ? line.column.left : edgeOf(line) - width;
    return { ...line, column: { ...line.column, left, width } };
  });
}

/**
 * A figure over the outline as its column's lines stack up: its side (as `FigureLine.towards`), the edge of its
 * lines that stays where it is as they shrink (`edge`: their top for a figure placed from the box's top, their bottom
 * for one placed from its bottom), their height together, and the share of it they may shrink to (their 100 % size).
 */
export interface StackedFigure {
  towards: 1 | -1;
  placedFrom: 'top' | 'bottom';
  edge: number;
  height: number;
  least: number;
}

/**
 * The share of its lines' height each figure takes so that no two on one side print over each other (on a narrow
 * screen the box is low and the spots come closer, while raised text makes the lines taller): a figure placed from
 * the box's top gives way upwards, one placed from its bottom downwards, each no further than its 100 % size. Two
 * figures at the same spot overlap as they are.
 */
export function keepStackedApart(figures: readonly StackedFigure[]): number[] {
  const shares = figures.map(() => 1);
  const topOf = (f: StackedFigure) => (f.placedFrom === 'top' ? f.edge : f.edge - f.height);
  const give = (i: number, share: number) => {
    shares[i] = Math.min(shares[i], Math.max(figures[i].least, share));
  };
  figures.forEach((a, i) => {
    figures.forEach((b, j) => {
      if (j <= i || a.towards !== b.towards) return;
      if (a.placedFrom === b.placedFrom && Math.abs(a.edge - b.edge) < 0.5) return;
      const [u, l] = topOf(a) <= topOf(b) ? [i, j] : [j, i];
      const [upper, lower] = [figures[u], figures[l]];
      if (topOf(upper) + upper.height <= topOf(lower)) return;
      if (upper.placedFrom === 'top' && lower.placedFrom === 'bottom') {
        const share = (lower.edge - upper.edge) / (upper.height + lower.height);
        give(u, share);
        give(l, share);
      } else if (upper.placedFrom === 'top' && lower.placedFrom === 'top') {
        give(u, (lower.edge - upper.edge) / upper.height);
      } else if (upper.placedFrom === 'bottom' && lower.placedFrom === 'bottom') {
        give(l, (lower.edge - upper.edge) / lower.height);
      }
      // One placed from the bottom above one placed from the top: neither can give way without moving.
    });
  });
  return shares;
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
  usual: Rect,
  box: { width: number; height: number },
  lines: readonly FigureLine[],
): { drawn: Rect; rooms: number[] } {
  // Nothing gives every line its room: the smallest drawing, in the middle, where the lines have the most.
  const drawn = firstFitting(area, fit, usual, box, lines) ?? shrunk(usual, SHARES[SHARES.length - 1]);
  const { grid } = placesOf(area, fit, drawn);
  return { drawn, rooms: lines.map((line) => roomOf(area, grid, line)) };
}
