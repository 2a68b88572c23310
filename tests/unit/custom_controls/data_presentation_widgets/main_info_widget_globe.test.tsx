// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainInfoWidget } from '../../../../src/custom_controls/data_presentation_widgets/main_info_widget';
import { SheetHost } from '../../../../src/custom_controls/sheet_host';
import { countrySlots } from '../../../../src/utils/country_slots';
import { fakeNavigation, record, renderPart } from '../../support/page_parts';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonModal: (await import('../../support/page_parts')).FakeIonModal,
}));

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

// Laid out by nothing here: a box is where its style puts it, on a panel at the page's top left corner.
const boxOf = (el: HTMLElement): Box => ({
  left: parseFloat(el.style.left),
  top: parseFloat(el.style.top),
  width: parseFloat(el.style.width),
  height: parseFloat(el.style.height),
});

const pictures = new Map<string, PNG>();

/** Whether the shipped outline has a painted pixel under a point of the box it is stretched over. */
function paintedAt(key: string, box: Box, x: number, y: number): boolean {
  let png = pictures.get(key);
  if (!png) {
    png = PNG.sync.read(readFileSync(`public/assets/shapes/${key}.png`));
    pictures.set(key, png);
  }
  const px = Math.floor(((x - box.left) / box.width) * png.width);
  const py = Math.floor(((y - box.top) / box.height) * png.height);
  return png.data[(py * png.width + px) * 4 + 3] > 0;
}

// The pictures of this run, read from the shipped files: the outline's own pixels decide a pointer's click.
vi.mock('../../../../src/custom_controls/painted_pixels', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../src/custom_controls/painted_pixels')>()),
  outlineMask: async () => null,
  outlineMaskRead: () => null,
  isPaintedAt: async (el: HTMLElement, path: string, fit: string, x: number, y: number) => {
    if (fit !== 'fill') throw new Error(`${path} is drawn to ${fit}`);
    return paintedAt(/([^/]+)\.png$/.exec(path)![1], boxOf(el), x, y);
  },
}));

function showOutline(key: string) {
  fakeNavigation();
  const view = renderPart(
    <SheetHost>
      <MainInfoWidget country={record(key)} width={411} layout={record(key).generalInfoLayout} />
    </SheetHost>,
  );
  const shape = view.container.querySelector('.main-info-shape') as HTMLElement;
  const box = boxOf(shape);
  // Where a screen reader activates it, and where a finger lands on it in the middle.
  const middle = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  const globe = async () => {
    // The sheet opens after the pixel is read, a turn later; nothing else waits that long.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return screen.queryByTestId('modal')?.textContent?.includes(`${record(key).displayName} on globe`) ?? false;
  };
  return { shape, box, middle, globe };
}

const keys = countrySlots.map((slot) => slot.key);

describe('The outline opens the globe', () => {
  afterEach(cleanup);

  it.each(keys)('%s: for a screen reader (a click at the middle, no pointer before it)', async (key) => {
    const { shape, middle, globe } = showOutline(key);
    fireEvent.click(shape, middle);
    expect(await globe()).toBe(true);
  });

  it.each(keys)('%s: for a finger in the middle only where the silhouette is painted there', async (key) => {
    const { shape, box, middle, globe } = showOutline(key);
    fireEvent.pointerDown(shape, middle);
    fireEvent.pointerUp(shape, middle);
    fireEvent.click(shape, middle);
    expect(await globe()).toBe(paintedAt(key, box, middle.clientX, middle.clientY));
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('for %s on the focused outline', async (_, key) => {
    const { shape, globe } = showOutline('norway');
    expect(shape.tabIndex).toBe(0);
    fireEvent.keyDown(shape, { key });
    expect(await globe()).toBe(true);
  });

  it('the middle of 60 boxes or so lies between islands or beside a mainland', () => {
    const empty = keys.filter((key) => !paintedAt(key, { left: 0, top: 0, width: 1, height: 1 }, 0.5, 0.5));
    expect(empty).toEqual(expect.arrayContaining(['afghanistan', 'chile', 'norway', 'indonesia', 'united_kingdom']));
    expect(empty.length).toBeGreaterThan(40);
  });
});
