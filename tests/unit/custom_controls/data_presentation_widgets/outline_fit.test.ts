import { describe, expect, it } from 'vitest';
import {
  type FigureLine,
  fitBesideOutline,
  keepFacingApart,
  PaintedArea,
} from '../../../../src/custom_controls/data_presentation_widgets/outline_fit';

type Block = [number, number, number, number];

/** The pixels of a picture with those of `block` (right and bottom exclusive) painted, at opacity `alpha`. */
function pixels(width: number, height: number, block: Block, alpha = 255) {
  const data = new Uint8ClampedArray(width * height * 4);
  const [x0, y0, x1, y1] = block;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) data[(y * width + x) * 4 + 3] = alpha;
  return { width, height, data };
}

const picture = (width: number, height: number, block: Block, alpha = 255) =>
  new PaintedArea(pixels(width, height, block, alpha));

const box = { width: 100, height: 100 };
const usual = { left: 0, top: 0, width: 100, height: 100 };
// A blob in the middle of a 100 x 100 picture drawn over the whole panel.
const blob = picture(100, 100, [30, 30, 70, 70]);
const left = (extra: Partial<FigureLine>): FigureLine => ({
  edge: 5,
  towards: 1,
  top: 40,
  bottom: 50,
  width: 20,
  least: 20,
  most: 60,
  ...extra,
});

describe('PaintedArea', () => {
  it('counts the painted pixels of a rectangle, clipped to the picture, faint ones too', () => {
    const area = picture(10, 8, [2, 1, 5, 4], 1);
    expect(area.count(0, 0, 10, 8)).toBe(9);
    expect(area.count(3, 2, 4, 3)).toBe(1);
    expect(area.count(-5, -5, 3, 2)).toBe(1);
    expect(area.count(5, 0, 10, 8)).toBe(0);
    expect(area.ink).toEqual({ x0: 2, y0: 1, x1: 5, y1: 4 });
  });

  it('counts a painted pixel within its spread of a rectangle, and widens the ink by it', () => {
    const one = pixels(10, 8, [4, 3, 5, 4]);
    expect(new PaintedArea(one).count(5, 3, 7, 4)).toBe(0);
    expect(new PaintedArea(one, 1).count(5, 3, 7, 4)).toBe(1);
    expect(new PaintedArea(one, 1).count(6, 3, 7, 4)).toBe(0);
    expect(new PaintedArea(one, 1).ink).toEqual({ x0: 3, y0: 2, x1: 6, y1: 5 });
    expect(new PaintedArea(pixels(10, 8, [0, 0, 1, 1]), 2).ink).toEqual({ x0: 0, y0: 0, x1: 3, y1: 3 });
  });

  it('knows a picture with nothing painted', () => {
    expect(picture(4, 4, [0, 0, 0, 0]).ink).toBeNull();
  });
});

describe('fitBesideOutline', () => {
  it.each([
    // The blob starts at 30; a line kept 1 pixel from it.
    ['a line that fits takes its column', left({ top: 10, bottom: 20 }), 60],
    ['a line beside the blob takes the room up to it', left({ width: 30 }), 24],
    ['a line on the right side, up to the blob from the right', left({ edge: 95, towards: -1, width: 30 }), 24],
  ])('keeps the usual drawing: %s', (_, line, room) => {
    const fitted = fitBesideOutline(blob, 'fill', usual, box, [line]);
    expect(fitted.drawn).toEqual(usual);
    expect(fitted.rooms[0]).toBeCloseTo(room, 0);
  });

  it('moves the silhouette as little as it must where a line would be scaled below its least', () => {
    // 35 of room needs the blob 11 further right: the nearest move on the 4-pixel grid is 12.
    const fitted = fitBesideOutline(blob, 'fill', usual, box, [left({ width: 50, least: 35 })]);
    expect(fitted.drawn).toEqual({ left: 12, top: 0, width: 100, height: 100 });
    expect(fitted.rooms[0]).toBeCloseTo(36, 0);
  });

  it('shrinks the silhouette where no move gives the room', () => {
    const wide = picture(100, 100, [3, 0, 97, 100]);
    const fitted = fitBesideOutline(wide, 'fill', usual, box, [left({ width: 30, least: 25 })]);
    expect(fitted.drawn.width).toBeLessThan(100);
    expect(fitted.drawn.width / fitted.drawn.height).toBeCloseTo(1, 6);
    expect(fitted.rooms[0]).toBeGreaterThanOrEqual(25);
  });

  it('gives every line its room at once, on both sides', () => {
    const lines = [left({ width: 30, least: 30 }), left({ edge: 95, towards: -1, width: 30, least: 30 })];
    const fitted = fitBesideOutline(blob, 'fill', usual, box, lines);
    expect(fitted.rooms[0]).toBeGreaterThanOrEqual(30);
    expect(fitted.rooms[1]).toBeGreaterThanOrEqual(30);
  });

  it('keeps the moved ink and its shadow on the panel', () => {
    const fitted = fitBesideOutline(blob, 'fill', usual, box, [left({ width: 50, least: 50 })]);
    const inkRight = fitted.drawn.left + 0.7 * fitted.drawn.width;
    expect(inkRight + 3).toBeLessThanOrEqual(100);
    expect(fitted.rooms[0]).toBeGreaterThanOrEqual(50);
  });

  it('falls back to the smallest drawing, in the middle, where nothing gives the room', () => {
    const full = picture(100, 100, [0, 0, 100, 100]);
    const fitted = fitBesideOutline(full, 'fill', usual, box, [left({ width: 60, least: 60 })]);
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
    const above = fitBesideOutline(band, 'contain', usual, box, [left({ top: 10, bottom: 20 })]);
    const beside = fitBesideOutline(band, 'contain', usual, box, [left({ top: 40, bottom: 50 })]);
    expect(above.rooms[0]).toBe(60);
    expect(beside.rooms[0]).toBeCloseTo(24, 0);
  });
});

describe('keepFacingApart', () => {
  // Columns as at 360 wide: text from 52 on the left, to 308 on the right, 138 each.
  const leftLine = left({ edge: 52, top: 100, bottom: 120, width: 160, most: 138 });
  const rightAt = (top: number) => left({ edge: 308, towards: -1, top, bottom: top + 20, width: 160, most: 138 });
  it.each([
    ['at the same height, each takes half of what lies between them', rightAt(105), 124],
    ['one above the other, each keeps its column', rightAt(120), 138],
  ])('two figures facing each other: %s', (_, right, most) => {
    expect(keepFacingApart([leftLine, right]).map((l) => l.most)).toEqual([most, most]);
  });

  it('leaves figures on one side, and columns that do not meet (411 wide), as they are', () => {
    const below = left({ edge: 52, top: 110, bottom: 130, most: 138 });
    expect(keepFacingApart([leftLine, below]).map((l) => l.most)).toEqual([138, 138]);
    const wide = left({ edge: 359, towards: -1, top: 100, bottom: 120, most: 138 });
    expect(keepFacingApart([leftLine, wide]).map((l) => l.most)).toEqual([138, 138]);
  });
});
