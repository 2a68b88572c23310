// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlagSimplifiedWidget } from '../../../src/custom_controls/flag_simplified_widget';
import { renderPart } from '../support/page_parts';

const frame = (c: HTMLElement) => (c.querySelector('.flag-frame') as HTMLElement).style.border;

describe('FlagSimplifiedWidget', () => {
  afterEach(cleanup);

  it.each([
    ['assets/flags/peru.png', undefined, false, '1px solid rgba(0, 0, 0, 0.87)'],
    ['assets/flags/peru.png', undefined, true, '1px solid rgb(255, 255, 255)'],
    ['assets/flags/peru.png', '#FF0000', true, '1px solid rgb(255, 0, 0)'],
    ['assets/flags/nepal.png', undefined, false, '1px solid transparent'],
    ['assets/flags/nepal.png', undefined, true, '1px solid transparent'],
    ['assets/flags_unified/nepal.png', 'rgba(0, 0, 0, 0.87)', false, '1px solid transparent'],
  ])('%s with frame colour %s, dark %s: %s', async (path, colour, dark, border) => {
    const view = renderPart(<FlagSimplifiedWidget imagePath={path} height={30} borderWidth={1} borderColor={colour} />);
    await act(async () => view.dark.setValue(dark));
    expect(frame(view.container)).toBe(border);
  });

  it('follows dark mode while it is shown', async () => {
    const view = renderPart(<FlagSimplifiedWidget imagePath="assets/flags/peru.png" height={30} borderWidth={0.75} />);
    await act(async () => {});
    expect(frame(view.container)).toBe('0.75px solid rgba(0, 0, 0, 0.87)');
    await act(async () => view.dark.setValue(true));
    expect(frame(view.container)).toBe('0.75px solid rgb(255, 255, 255)');
    await act(async () => view.dark.setValue(false));
    expect(frame(view.container)).toBe('0.75px solid rgba(0, 0, 0, 0.87)');
  });

  it('holds its height until the picture is known, then keeps the picture proportions within its place', () => {
    const { container } = renderPart(
      <FlagSimplifiedWidget imagePath="assets/flags/peru.png" height={500} borderWidth={2.5} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.height).toBe('500px');
    Object.defineProperty(img, 'naturalWidth', { value: 900 });
    Object.defineProperty(img, 'naturalHeight', { value: 600 });
    fireEvent.load(img);
    // The width rule (at most the place, at most 750) is a CSS min(), which only a layout applies: the browser
    // journeys check it.
    expect(img.style.height).toBe('auto');
    expect(img.style.aspectRatio).toMatch(/^1.5( \/ 1)?$/);
  });

  it('hides a missing picture instead of showing a broken one, and keeps the framed box of a 4:3 flag', () => {
    const { container } = renderPart(
      <FlagSimplifiedWidget imagePath="assets/flags/none.png" height={30} borderWidth={1} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector('.flag-frame > .flag-missing') as HTMLElement;
    expect([box.style.width, box.style.maxWidth]).toEqual(['40px', '100%']);
    expect(box.style.aspectRatio).toMatch(/^1.333+( \/ 1)?$/);
    expect(frame(container)).toBe('1px solid rgba(0, 0, 0, 0.87)');
  });
});
