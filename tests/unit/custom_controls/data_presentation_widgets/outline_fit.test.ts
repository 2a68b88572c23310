import { describe, expect, it } from 'vitest';
import {
  type FigureLine,
  fitBesideOutline,
  keepFacingApart,
  keepStackedApart,
  type StackedFigure,
} from '../../../../src/custom_controls/data_presentation_widgets/outline_fit';
import { PaintedArea } from '../../../../src/custom_controls/data_presentation_widgets/painted_area';
import { OutlineMask, type Rect } from '../../../../src/custom_controls/painted_pixels';
import { paintedAreaOf as picture } from '../../support/painted_area_of';

const box = { width: 100, height: 100 };
const usual = { left: 0, top: 0, width: 100, height: 100 };
// A blob in the middle of a 100 x 100 picture drawn over the whole panel.
const blob = picture(100, 100, [30, 30, 70, 70]);

/** A line starting at `edge` and running right (or left, `towards` -1) in a column `most` wide, from `top` to `bottom`. */
function line(
  edge: number,
  { towards = 1, top = 40, bottom = 50, width = 20, least = 20, most = 60 }: Partial<LineSpec> = {},
): FigureLine {
  const column: Rect = { left: towards === 1 ? edge : edge - most, top, width: most, height: bottom - top };
  return { column, towards, width, least };
}
type LineSpec = { towards: 1 | -1; top: number; bottom: number; width: number; least: number; most: number };

describe('fitBesideOutline', () => {
  it.each([
    // The blob starts at 30; a line kept 1 pixel from it.
    ['a line that fits takes its column', line(5, { top: 10, bottom: 20 }), 60],
    ['a line beside the blob takes the room up to it', line(5, { width: 30 }), 24],
    ['a line on the right side, up to the blob from the right', line(95, { towards: -1, width: 30 }), 24],
  ])('keeps the usual drawing: %s', (_, figure, room) => {
    const fitted = fitBesideOutline(blob, 'fill', usual, box, [figure]);
    expect(fitted.drawn).toEqual(usual);
    expect(fitted.rooms[0]).toBeCloseTo(room, 0);
  });

  it('moves the silhouette as little as it must where a line would be scaled below its least', () => {
    // 35 of room needs the blob 11 further right: the nearest move on the 4-pixel grid is 12.
    const fitted = fitBesideOutline(blob, 'fill', usual, box, [line(5, { width: 50, least: 35 })]);
    expect(fitted.drawn).toEqual({ left: 12, top: 0, width: 100, height: 100 });
    expect(fitted.rooms[0]).toBeCloseTo(36, 0);
  });

  it('of moves as near, takes the higher one', () => {
    // A blob over rows 30 to 60 leaves the line's rows (and their margin) 21 up or 21 down: on the grid, 24 either way.
    const low = picture(100, 100, [30, 30, 70, 60]);
    const fitted = fitBesideOutline(low, 'fill', usual, box, [line(5, { width: 90, least: 90, most: 90 })]);
    expect(fitted.drawn).toEqual({ left: 0, top: -24, width: 100, height: 100 });
  });

  it('shrinks the silhouette where no move gives the room', () => {
    const wide = picture(100, 100, [3, 0, 97, 100]);
    const fitted = fitBesideOutline(wide, 'fill', usual, box, [line(5, { width: 30, least: 25 })]);
    expect(fitted.drawn.width).toBeLessThan(100);
    expect(fitted.drawn.width / fitted.drawn.height).toBeCloseTo(1, 6);
    expect(fitted.rooms[0]).toBeGreaterThanOrEqual(25);
  });

  it('gives every line its room at once, on both sides', () => {
    const lines = [line(5, { width: 30, least: 30 }), line(95, { towards: -1, width: 30, least: 30 })];
    const fitted = fitBesideOutline(blob, 'fill', usual, box, lines);
    expect(fitted.rooms[0]).toBeGreaterThanOrEqual(30);
    expect(fitted.rooms[1]).toBeGreaterThanOrEqual(30);
  });

  it('keeps the moved ink and its shadow on the panel', () => {
    const fitted = fitBesideOutline(blob, 'fill', usual, box, [line(5, { width: 50, least: 50 })]);
    const inkRight = fitted.drawn.left + 0.7 * fitted.drawn.width;
    expect(inkRight + 3).toBeLessThanOrEqual(100);
    expect(fitted.rooms[0]).toBeGreaterThanOrEqual(50);
  });

  it('falls back to the smallest drawing, in the middle, where nothing gives the room', () => {
    const full = picture(100, 100, [0, 0, 100, 100]);
    const fitted = fitBesideOutline(full, 'fill', usual, box, [line(5, { width: 60, least: 60 })]);
    const { left: x, top, width, height } = fitted.drawn;
    expect(width).toBeCloseTo(height, 6);
    expect(width).toBeLessThan(52);
    expect(x).toBeCloseTo((100 - width) / 2, 6);
    expect(top).toBeCloseTo((100 - height) / 2, 6);
    expect(fitted.rooms[0]).toBeCloseTo(x - 1 - 5, 0);
  });

  it('maps a contained picture through its band in the drawing', () => {
    // 100 x 50, contained in the square: its rows 0 to 50 lie on the panel's rows 25 to 75.
    const band = picture(100, 50, [30, 0, 70, 50]);
    const above = fitBesideOutline(band, 'contain', usual, box, [line(5, { top: 10, bottom: 20 })]);
    const beside = fitBesideOutline(band, 'contain', usual, box, [line(5, { top: 40, bottom: 50 })]);
    expect(above.rooms[0]).toBe(60);
    expect(beside.rooms[0]).toBeCloseTo(24, 0);
  });

  it('reads a mask coarser than its picture over the whole picture', () => {
    // A 400 x 400 picture on a 100 x 100 grid, drawn 100 wide: each cell is one panel pixel.
    const cells = new Uint8Array(100 * 100);
    for (let y = 30; y < 70; y++) cells.fill(1, y * 100 + 30, y * 100 + 70);
    const coarse = new PaintedArea(new OutlineMask({ width: 400, height: 400 }, 100, 100, cells));
    expect(fitBesideOutline(coarse, 'fill', usual, box, [line(5, { width: 30 })]).rooms[0]).toBeCloseTo(24, 0);
  });
});

describe('keepFacingApart', () => {
  // Columns as at 360 wide: text from 52 on the left, to 308 on the right, 138 each.
  const leftLine = line(52, { top: 100, bottom: 120, width: 160, most: 138 });
  const rightAt = (top: number) => line(308, { towards: -1, top, bottom: top + 20, width: 160, most: 138 });
  it.each([
    ['at the same height, each takes half of what lies between them', rightAt(105), 124],
    ['one above the other, each keeps its column', rightAt(120), 138],
  ])('two figures facing each other: %s', (_, right, most) => {
    const shared = keepFacingApart([leftLine, right]);
    expect(shared.map((l) => l.column.width)).toEqual([most, most]);
    // Each keeps the edge it starts from.
    expect([shared[0].column.left, shared[1].column.left + shared[1].column.width]).toEqual([52, 308]);
  });

  it('leaves figures on one side, and columns that do not meet (411 wide), as they are', () => {
    const below = line(52, { top: 110, bottom: 130, most: 138 });
    expect(keepFacingApart([leftLine, below]).map((l) => l.column.width)).toEqual([138, 138]);
    const wide = line(359, { towards: -1, top: 100, bottom: 120, most: 138 });
    expect(keepFacingApart([leftLine, wide]).map((l) => l.column.width)).toEqual([138, 138]);
  });
});

describe('keepStackedApart', () => {
  // Lines 50 high together, which may shrink to two thirds (raised to 150 %).
  const figure = (placedFrom: 'top' | 'bottom', edge: number, towards: 1 | -1 = 1): StackedFigure => ({
    towards,
    placedFrom,
    edge,
    height: 50,
    least: 2 / 3,
  });
  it.each([
    ['apart: as they are', [figure('top', 0), figure('bottom', 120)], [1, 1]],
    [
      'from the top over one from the bottom: both give way alike',
      [figure('top', 0), figure('bottom', 90)],
      [0.9, 0.9],
    ],
    ['from the top over one from the top: the upper gives way', [figure('top', 0), figure('top', 40)], [0.8, 1]],
    [
      'from the bottom over one from the bottom: the lower gives way',
      [figure('bottom', 60), figure('bottom', 100)],
      [1, 0.8],
    ],
    ['in the other order: the same', [figure('bottom', 90), figure('top', 0)], [0.9, 0.9]],
    ['far over each other: no further than their 100 % size', [figure('top', 0), figure('bottom', 60)], [2 / 3, 2 / 3]],
    ['on either side: as they are', [figure('top', 0), figure('bottom', 90, -1)], [1, 1]],
    ['at the same spot: as they are', [figure('top', 52), figure('top', 52)], [1, 1]],
    ['from the bottom over one from the top: as they are', [figure('bottom', 50), figure('top', 30)], [1, 1]],
  ])('two figures %s', (_, figures, shares) => {
    const found = keepStackedApart(figures);
    for (const [i, share] of shares.entries()) expect(found[i]).toBeCloseTo(share, 6);
  });
});
