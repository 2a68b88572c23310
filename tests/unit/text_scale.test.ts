import { describe, expect, it } from 'vitest';
import { TextZoomFake } from '../../src/platform/fakes/text_zoom_fake';
import type { TextZoomService } from '../../src/platform/text_zoom';
import { cappedTextScale, followDeviceTextScale, MAX_TEXT_SCALE } from '../../src/text_scale';

describe('the device text size, up to the largest the layouts hold', () => {
  it('holds at 130 % at least', () => expect(MAX_TEXT_SCALE).toBeGreaterThanOrEqual(1.3));

  it.each([
    ['a smaller size', 0.85, 85],
    ['the normal size', 1, 100],
    ['a larger size below the cap', 1.15, 115],
    ['the cap itself', MAX_TEXT_SCALE, Math.round(MAX_TEXT_SCALE * 100)],
    ['a size above the cap', 2, Math.round(MAX_TEXT_SCALE * 100)],
  ])('%s (%s) sets the web view to %s %%', async (_, fontScale, percent) => {
    const shown: number[] = [];
    const textZoom = new TextZoomFake(fontScale, undefined, (p) => shown.push(p));
    await followDeviceTextScale(textZoom);
    expect([textZoom.percent, shown]).toEqual([percent, [percent]]);
  });

  const failing = (readPreferredScale: () => Promise<number>) => {
    const sets: number[] = [];
    const service: TextZoomService = { readPreferredScale, setScale: async (s) => void sets.push(s) };
    return { service, sets };
  };

  it.each([
    ['the plugin is missing (a plain browser)', () => Promise.reject(new Error('not implemented on web'))],
    ['no size comes back', () => Promise.resolve(undefined as unknown as number)],
    ['a size that is no number', () => Promise.resolve(Number.NaN)],
    ['a size of nought', () => Promise.resolve(0)],
  ])('leaves the web view as it is when %s', async (_, read) => {
    const { service, sets } = failing(read);
    await expect(followDeviceTextScale(service)).resolves.toBeUndefined();
    expect(sets).toEqual([]);
  });

  it('drops a refused set without a fault', async () => {
    const service: TextZoomService = {
      readPreferredScale: async () => 2,
      setScale: () => Promise.reject(new Error('Invalid integer value.')),
    };
    await expect(followDeviceTextScale(service)).resolves.toBeUndefined();
  });

  it.each([
    [1.2, 1.2],
    [3, MAX_TEXT_SCALE],
    [-1, null],
    [Number.POSITIVE_INFINITY, null],
  ])('caps %s at %s', (preferred, scale) => expect(cappedTextScale(preferred)).toBe(scale));
});
