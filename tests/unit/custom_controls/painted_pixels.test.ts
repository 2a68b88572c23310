import { afterEach, describe, expect, it, vi } from 'vitest';
import { shapeMask } from '../../../scripts/assets/shape_masks.mjs';
import {
  isPaintedAt,
  OutlineMask,
  outlineMask,
  outlineMaskRead,
  pictureRect,
  readOutlineMask,
} from '../../../src/custom_controls/painted_pixels';

/** A picture `width` x `height` with the pixels of `painted` (left, top, right, bottom; right and bottom exclusive). */
function picture(width: number, height: number, painted: [number, number, number, number], alpha = 255) {
  const data = new Uint8Array(width * height * 4);
  const [x0, y0, x1, y1] = painted;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) data[(y * width + x) * 4 + 3] = alpha;
  return { width, height, data };
}

const maskOf = (p: ReturnType<typeof picture>) => readOutlineMask(new Uint8Array(shapeMask(p)));

describe('pictureRect', () => {
  const box = { left: 10, top: 20, width: 200, height: 200 };
  it.each([
    ['fill: the box itself', { width: 100, height: 50 }, 'fill', box],
    [
      'contain, wide: a band across the middle',
      { width: 100, height: 50 },
      'contain',
      { left: 10, top: 70, width: 200, height: 100 },
    ],
    [
      'contain, tall: a band down the middle',
      { width: 50, height: 100 },
      'contain',
      { left: 60, top: 20, width: 100, height: 200 },
    ],
  ] as const)('%s', (_, size, fit, expected) => {
    expect(pictureRect(box, size, fit)).toEqual(expected);
  });
});

describe('OutlineMask', () => {
  // A 100 x 50 picture on a 10 x 5 grid, the cells of columns 2 to 4 and rows 1 to 2 painted.
  const cells = new Uint8Array(50);
  for (let y = 1; y < 3; y++) cells.fill(1, y * 10 + 2, y * 10 + 5);
  const mask = new OutlineMask({ width: 100, height: 50 }, 10, 5, cells);
  const drawn = { left: 0, top: 0, width: 200, height: 200 };
  it.each([
    ['fill: a painted cell, stretched', 50, 50, 'fill', true],
    ['fill: beside it', 110, 50, 'fill', false],
    ['contain: the band above the picture', 50, 40, 'contain', false],
    ['contain: a painted cell in the band', 50, 75, 'contain', true],
    ['contain: an empty cell in the band', 50, 130, 'contain', false],
    ['outside the drawing', -1, 75, 'contain', false],
  ] as const)('%s', (_, x, y, fit, painted) => {
    expect(mask.paintedAt(x, y, drawn, fit)).toBe(painted);
  });
});

describe('readOutlineMask', () => {
  it('reads back what the asset generator writes, each cell painted where any pixel under it is', () => {
    // 960 x 20 on a 480 x 10 grid: two pixels a cell; one faint pixel paints its cell.
    const faint = picture(960, 20, [101, 3, 102, 4], 1);
    const mask = maskOf(faint);
    expect(mask?.picture).toEqual({ width: 960, height: 20 });
    expect([mask?.width, mask?.height]).toEqual([480, 10]);
    expect([...(mask?.cells ?? [])].flatMap((c, i) => (c ? [i] : []))).toEqual([1 * 480 + 50]);
  });

  it('keeps a narrow picture’s own pixels, and rows painted from their first cell', () => {
    const mask = maskOf(picture(40, 3, [0, 0, 40, 1]));
    expect([mask?.width, mask?.height]).toEqual([40, 3]);
    expect(mask?.cells.slice(0, 40).every((c) => c === 1)).toBe(true);
    expect(mask?.cells.slice(40).every((c) => c === 0)).toBe(true);
  });

  const good = [...shapeMask(picture(40, 3, [5, 1, 9, 2]))];
  it.each([
    ['nothing', []],
    ['a header cut short', good.slice(0, 6)],
    ['a grid of no cells', [40, 0, 3, 0, 0, 0, 3, 0]],
    ['rows cut short', good.slice(0, -1)],
    ['bytes after the last row', [...good, 0]],
    ['a run past its row', [...good.slice(0, 8), 41, ...good.slice(9)]],
    ['a run that never ends', [...good.slice(0, 8), 0xff, 0xff, 0xff, 0xff]],
  ])('refuses %s', (_, bytes) => {
    expect(readOutlineMask(new Uint8Array(bytes))).toBeNull();
  });
});

describe('outlineMask', () => {
  afterEach(() => vi.unstubAllGlobals());

  function serve(fail: string[] = []) {
    const asked: string[] = [];
    const bytes = shapeMask(picture(40, 3, [5, 1, 9, 2]));
    vi.stubGlobal('fetch', async (path: string) => {
      asked.push(path);
      return fail.some((f) => path.includes(f))
        ? new Response(null, { status: 404 })
        : new Response(new Uint8Array(bytes));
    });
    return asked;
  }

  it('reads each outline’s mask once, beside its picture, keeping only the last few', async () => {
    const asked = serve();
    const paths = ['a', 'b', 'c', 'd', 'e'].map((k) => `assets/shapes/long_session_${k}.png`);
    for (const path of paths) await outlineMask(path);
    expect(asked).toEqual(paths.map((p) => p.replace('shapes/', 'shape_masks/').replace('.png', '.bin')));
    // The most recent are at hand at once; the first has given way.
    expect(outlineMaskRead(paths[4])).not.toBeNull();
    expect(outlineMaskRead(paths[0])).toBeNull();
    await outlineMask(paths[4]);
    await outlineMask(paths[0]);
    expect(asked).toHaveLength(6);
  });

  it('asks again next time for a mask that could not be read, and until then nothing of its picture reacts', async () => {
    const asked = serve(['missing']);
    const path = 'assets/shapes/missing.png';
    expect(await outlineMask(path)).toBeNull();
    const element = { getBoundingClientRect: () => ({ left: 0, top: 0, width: 40, height: 3 }) } as Element;
    expect(await isPaintedAt(element, path, 'fill', 6, 1.5)).toBe(false);
    expect(asked).toEqual(['assets/shape_masks/missing.bin', 'assets/shape_masks/missing.bin']);
  });

  it('reads a tap against the whole picture where the element shows only part of it', async () => {
    serve();
    const path = 'assets/shapes/part_shown.png';
    // The element shows the picture's right half: its left edge is the picture's column 20.
    const element = { getBoundingClientRect: () => ({ left: 100, top: 0, width: 20, height: 3 }) } as Element;
    const whole = { left: -20, top: 0, width: 40, height: 3 };
    expect(await isPaintedAt(element, path, 'fill', 86, 1.5, whole)).toBe(true);
    expect(await isPaintedAt(element, path, 'fill', 110, 1.5, whole)).toBe(false);
  });
});
