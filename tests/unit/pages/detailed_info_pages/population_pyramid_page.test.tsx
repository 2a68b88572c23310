// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopulationPyramidPage } from '../../../../src/pages/detailed_info_pages/population_pyramid_page';
import { record, renderPart } from '../../support/page_parts';

interface RangeProps {
  min: number;
  max: number;
  value: number;
  onIonInput: (e: { detail: { value: number } }) => void;
}

// Ionic's slider needs a real browser (the browser test drags it); this one takes a value as the slider reports it.
vi.mock('../../../../src/custom_controls/ionic/ion_range', () => ({
  IonRange: ({ min, max, value, onIonInput }: RangeProps) => (
    <input
      type="range"
      className="fake-range"
      min={min}
      max={max}
      value={value}
      onChange={(e) => onIonInput({ detail: { value: Number(e.target.value) } })}
    />
  ),
}));

// The table is taken as shipped; what its read answers is up to each test.
vi.mock('../../../../src/custom_controls/shipped_assets', () => ({
  shippedAssets: async () => new Set(['assets/population_pyramids/germany.csv']),
}));

// Every year from 1950 to 2026 but 2000, two bands each, and a future year that is never shown.
const YEARS = Array.from({ length: 77 }, (_, i) => 1950 + i).filter((y) => y !== 2000);
const TABLE = [...YEARS.flatMap((y) => [`${y},0-4,${y},${y + 1}`, `${y},5-9,1000,2000`]), '2030,0-4,1,1', ''].join(
  '\r\n',
);

let answer: () => Promise<Response>;
let requested: string[];

beforeEach(() => {
  // The chart takes the height its column leaves it; nothing is laid out here, so its box is given one.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 1));
  requested = [];
  vi.stubGlobal('fetch', (url: string) => {
    requested.push(url);
    return answer();
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function open(body: string | null, status = 200) {
  answer = async () => (body === null ? Promise.reject(new TypeError('offline')) : new Response(body, { status }));
  const view = renderPart(<PopulationPyramidPage country={record('germany')} />);
  await act(async () => {});
  return view;
}

const content = (c: HTMLElement) => c.querySelector('.pyramid-page-body') as HTMLElement;
const sum = (c: HTMLElement) => [...c.querySelectorAll('.equation-param')].map((row) => row.textContent);

async function slide(container: HTMLElement, year: number) {
  const range = container.querySelector('.fake-range') as HTMLInputElement;
  await act(async () => fireEvent.change(range, { target: { value: String(year) } }));
}

describe('PopulationPyramidPage', () => {
  it('reads the country’s table and shows "DATA LOADING ..." until it is read', async () => {
    answer = () => new Promise(() => {});
    const { container } = renderPart(<PopulationPyramidPage country={record('germany')} />);
    await act(async () => {});
    expect(requested).toEqual(['assets/population_pyramids/germany.csv']);
    expect(content(container).textContent).toBe('DATA LOADING ...');
    expect(container.querySelector('ion-header [role="heading"]')?.textContent).toBe(
      'Population pyramid(historical data from years 1950 - 2026)',
    );
  });

  it.each([
    ['a missing table', '', 404],
    ['a failed read', null, 200],
    ['an empty table', '\n', 200],
    ['a malformed table', '1950,0-4,1,2\n1951,0-4,one,2\n', 200],
    ['a table of years outside the slider only', '1940,0-4,1,2\n2025,0-4,1,2\n', 200],
  ])('shows "NO DATA" for %s', async (_case, body, status) => {
    const { container } = await open(body, status);
    expect(content(container).textContent).toBe('NO DATA');
  });

  it('starts on the latest year with data within the slider, marked at its place among the chart’s values', async () => {
    const { container } = await open(TABLE);
    expect(container.querySelector('.pyramid-year')?.textContent).toBe('Year 2024');
    const range = container.querySelector('.fake-range') as HTMLInputElement;
    expect([range.min, range.max, range.value]).toEqual(['1950', '2024', '2024']);
    expect(sum(container)).toEqual(["3'024 (males)", "4'025 (females)", '', "7'049 (total)"]);
    expect(container.querySelectorAll('.chart-point')).toHaveLength(YEARS.length);
    expect(container.querySelectorAll('.pyramid-row')).toHaveLength(2);
    // The mark stands on 2024's own point (74th of the values), not on the 75th that 2024 − 1950 would give.
    const points = [...container.querySelectorAll('.chart-point')].map((p) => p.getAttribute('cx'));
    const markX = container.querySelector('.chart-mark')?.getAttribute('d')?.split(' ')[1];
    expect(markX).toBe(points[YEARS.indexOf(2024)]);
    expect(YEARS.indexOf(2024)).toBe(73);
  });

  it('moves the year line, the sum, both views and the chart’s mark together', async () => {
    const { container } = await open(TABLE);
    const mark = () => container.querySelector('.chart-mark')?.getAttribute('d');
    const at2024 = mark();
    await slide(container, 1950);
    expect(container.querySelector('.pyramid-year')?.textContent).toBe('Year 1950');
    expect(sum(container)).toEqual(["2'950 (males)", "3'951 (females)", '', "6'901 (total)"]);
    expect(mark()).not.toBe(at2024);
    expect(mark()).toMatch(/^M 32 /);
  });

  it('shows "NO DATA" in place of the figures of a year without rows, and marks no point', async () => {
    const { container } = await open(TABLE);
    await slide(container, 2000);
    expect(container.querySelector('.pyramid-year')?.textContent).toBe('Year 2000');
    expect(container.querySelector('.pyramid-year-no-data')?.textContent).toBe('NO DATA');
    expect(container.querySelector('.pyramid-year-figures')).toBeNull();
    expect(container.querySelectorAll('.chart-point')).toHaveLength(YEARS.length);
    expect(container.querySelector('.chart-mark')).toBeNull();
    await slide(container, 2001);
    expect(sum(container)[0]).toBe("3'001 (males)");
  });
});
