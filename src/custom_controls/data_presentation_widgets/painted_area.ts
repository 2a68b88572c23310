import type { OutlineMask, Rect } from '../painted_pixels';

/** Where the silhouette is painted: counts of its mask's painted cells over any rectangle, in constant time. */
export class PaintedArea {
  readonly picture: { width: number; height: number };
  readonly width: number;
  readonly height: number;
  /** The painted cells' bounding box; null when nothing is painted. */
  readonly ink: Rect | null;
  private readonly _sums: Int32Array;

  constructor(mask: OutlineMask) {
    const { width, height, cells } = mask;
    this.picture = mask.picture;
    this.width = width;
    this.height = height;
    const w = width + 1;
    const sums = new Int32Array(w * (height + 1));
    for (let y = 0, i = 0; y < height; y++) {
      const above = y * w + 1;
      const here = above + w;
      let row = 0;
      for (let x = 0; x < width; x++, i++) {
        row += cells[i];
        sums[here + x] = sums[above + x] + row;
      }
    }
    this._sums = sums;
    // The bounding box from the sums' last row and column: the columns and rows before the first painted cell and
    // from the last on count as many as those before them.
    const [columns, rows] = [(x: number) => sums[height * w + x], (y: number) => sums[y * w + width]];
    const total = columns(width);
    let [left, right, top, bottom] = [0, width, 0, height];
    while (left < width && columns(left + 1) === 0) left++;
    while (right > 0 && columns(right - 1) === total) right--;
    while (top < height && rows(top + 1) === 0) top++;
    while (bottom > 0 && rows(bottom - 1) === total) bottom--;
    this.ink = total > 0 ? { left, top, width: right - left, height: bottom - top } : null;
  }

  /** Painted cells under `cells` (a rectangle of the grid), clipped to the grid. */
  count(cells: Rect): number {
    const edges = new Float64Array([cells.left, cells.top, cells.left + cells.width, cells.top + cells.height]);
    return this._painted(edges, 0);
  }

  /**
   * The first of `order`'s rectangles (each four numbers of `boxes`: left, top, right and bottom in cells, not yet
   * rounded out to whole cells) under which something is painted once they are all moved by (-dx, -dy) cells, as its
   * place in `order`; -1 where nothing is painted under any. The search asks this of every drawing it tries.
   */
  firstPainted(boxes: Float64Array, order: readonly number[], dx = 0, dy = 0): number {
    for (let k = 0; k < order.length; k++) if (this._painted(boxes, 4 * order[k], dx, dy) > 0) return k;
    return -1;
  }

  /** Painted cells under the rectangle at `at` in `boxes`, moved by (-dx, -dy) and rounded out to whole cells. */
  private _painted(boxes: Float64Array, at: number, dx = 0, dy = 0): number {
    const a = Math.max(0, Math.floor(boxes[at] - dx));
    const c = Math.max(0, Math.floor(boxes[at + 1] - dy));
    const b = Math.min(this.width, Math.ceil(boxes[at + 2] - dx));
    const d = Math.min(this.height, Math.ceil(boxes[at + 3] - dy));
    if (a >= b || c >= d) return 0;
    const w = this.width + 1;
    const s = this._sums;
    return s[d * w + b] - s[c * w + b] - s[d * w + a] + s[c * w + a];
  }
}
