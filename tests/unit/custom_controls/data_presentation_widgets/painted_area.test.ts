import { describe, expect, it } from 'vitest';
import { paintedAreaOf as picture } from '../../support/painted_area_of';

type Block = [number, number, number, number];

describe('PaintedArea', () => {
  it('counts the painted cells of a rectangle, clipped to the grid', () => {
    const area = picture(10, 8, [2, 1, 5, 4]);
    expect(area.count({ left: 0, top: 0, width: 10, height: 8 })).toBe(9);
    expect(area.count({ left: 3, top: 2, width: 1, height: 1 })).toBe(1);
    expect(area.count({ left: -5, top: -5, width: 8, height: 7 })).toBe(1);
    expect(area.count({ left: 5, top: 0, width: 5, height: 8 })).toBe(0);
  });

  it.each([
    ['a block', [2, 1, 5, 4] as Block, { left: 2, top: 1, width: 3, height: 3 }],
    ['a block at the far corner', [9, 7, 10, 8] as Block, { left: 9, top: 7, width: 1, height: 1 }],
    ['the whole picture', [0, 0, 10, 8] as Block, { left: 0, top: 0, width: 10, height: 8 }],
    ['nothing', [0, 0, 0, 0] as Block, null],
  ])('knows the bounding box of %s', (_, block, ink) => {
    expect(picture(10, 8, block).ink).toEqual(ink);
  });
});
