// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainInfoWidget } from '../../../../src/custom_controls/data_presentation_widgets/main_info_widget';
import { SheetHost } from '../../../../src/custom_controls/sheet_host';
import { ParamLocation } from '../../../../src/enums/param_location';
import { GeneralInfoLayout } from '../../../../src/model/country_params/general_info_layout';
import { ImageShapeInfo } from '../../../../src/model/country_params/image_shape_info';
import { MyConsts } from '../../../../src/my_consts';
import { PopulationRanking } from '../../../../src/utils/rankings/population_ranking';
import { fakeNavigation, record, renderPart } from '../../support/page_parts';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonModal: (await import('../../support/page_parts')).FakeIonModal,
}));

// No outline mask is read here: every point of the outline counts as painted, and none can be read to fit the figures.
vi.mock('../../../../src/custom_controls/painted_pixels', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../src/custom_controls/painted_pixels')>()),
  isPaintedAt: async () => true,
  outlineMask: async () => null,
  outlineMaskRead: () => null,
}));

const L = ParamLocation;

function show(key: string, layout = record(key).generalInfoLayout) {
  const nav = fakeNavigation();
  const view = renderPart(
    <SheetHost>
      <MainInfoWidget country={record(key)} width={411} layout={layout} />
    </SheetHost>,
  );
  const figure = (name: string) => view.container.querySelector(`.figure-${name}`) as HTMLElement;
  return { ...view, nav, figure };
}

const spotOf = (el: HTMLElement) => ({
  left: el.style.left,
  right: el.style.right,
  top: el.style.top,
  bottom: el.style.bottom,
});

describe('MainInfoWidget', () => {
  afterEach(cleanup);

  it('sizes the outline box from the record and draws the shadow 3 pixels lower right', () => {
    const turkey = record('turkey');
    const { container } = show('turkey');
    const h = (411 * (turkey.imageShapeInfo?.height ?? 0)) / (turkey.imageShapeInfo?.width ?? 1);
    expect((container.querySelector('.main-info-outline') as HTMLElement).style.height).toBe(`${h}px`);
    const shape = container.querySelector('.main-info-shape') as HTMLElement;
    const shadow = container.querySelector('.main-info-shadow') as HTMLElement;
    expect([shape.style.left, shape.style.top, shadow.style.left, shadow.style.top]).toEqual([
      '0px',
      '0px',
      '3px',
      '3px',
    ]);
  });

  it('shrinks the outline on a screen narrower than 400 and moves it in by half the room it lost', () => {
    const wide = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
    try {
      const turkey = record('turkey');
      const { container } = renderPart(
        <MainInfoWidget country={turkey} width={360} layout={turkey.generalInfoLayout} />,
      );
      const h = (360 * (turkey.imageShapeInfo?.height ?? 0)) / (turkey.imageShapeInfo?.width ?? 1);
      const shape = container.querySelector('.main-info-shape') as HTMLElement;
      expect(Number.parseFloat(shape.style.width)).toBeCloseTo(324, 6);
      expect(Number.parseFloat(shape.style.height)).toBeCloseTo(0.9 * h, 6);
      expect(shape.style.left).toBe('20px');
      expect(Number.parseFloat(shape.style.top)).toBeCloseTo(0.05 * h, 6);
      const bar = container.querySelector('.main-info-bar .simple-data-widget') as HTMLElement | null;
      expect(bar?.style.width).toBe('162px');
    } finally {
      Object.defineProperty(window, 'innerWidth', { value: wide, configurable: true });
    }
  });

  it('places the middle figures around the box centre, left side', () => {
    const capeVerde = record('cape_verde');
    const h = (411 * (capeVerde.imageShapeInfo?.height ?? 0)) / (capeVerde.imageShapeInfo?.width ?? 1);
    const { figure } = show('cape_verde');
    expect(spotOf(figure('population'))).toEqual({ left: '0px', right: '', top: `${h / 2 - 78}px`, bottom: '' });
    expect(spotOf(figure('area'))).toEqual({ left: '0px', right: '', top: `${h / 2 - 26}px`, bottom: '' });
    expect(spotOf(figure('capital'))).toEqual({ left: '0px', right: '', top: `${h / 2 + 26}px`, bottom: '' });
    expect(figure('population').style.width).toBe('200px');
  });

  it('places bottom figures from the box bottom, right side, later ones drawn over earlier ones', () => {
    const { container, figure } = show('argentina');
    expect(spotOf(figure('population'))).toEqual({ left: '', right: '0px', top: '', bottom: '104px' });
    expect(spotOf(figure('capital'))).toEqual({ left: '', right: '0px', top: '', bottom: '0px' });
    const over = [...container.querySelectorAll('.main-info-outline .main-info-figure')].map((e) => e.className);
    expect(over.map((c) => c.split('figure-')[1])).toEqual(['population', 'area', 'capital']);
  });

  it.each([
    ['all on the right', [L.BAR_RIGHT, L.BAR_RIGHT, L.BAR_RIGHT], [], ['capital', 'area', 'population']],
    ['population and area on the left', [L.BAR_LEFT, L.BAR_LEFT, L.NONE], ['population', 'area'], []],
    ['split', [L.BAR_RIGHT, L.BAR_LEFT, L.TOP_LEFT_1], ['area'], ['population']],
  ])('fills the row under the box: %s', (_, [p, a, c], left, right) => {
    const { container } = show('bhutan', new GeneralInfoLayout(p, a, c));
    const bar = container.querySelector('.main-info-bar') as HTMLElement;
    const names = [...bar.children].map((e) => e.className.split('figure-')[1] ?? 'space');
    expect(names).toEqual([...left, 'space', ...right]);
    for (const e of bar.querySelectorAll('.simple-data-widget')) {
      expect((e as HTMLElement).style.width).toBe(`${0.45 * window.innerWidth}px`);
    }
  });

  it('shows a figure at NONE nowhere', () => {
    const { container } = show('bhutan', new GeneralInfoLayout(L.NONE, L.TOP_LEFT_1, L.NONE));
    expect([...container.querySelectorAll('.main-info-figure')].map((e) => e.className.split('figure-')[1])).toEqual([
      'area',
    ]);
  });

  it('writes the figures with their ranks', () => {
    const turkey = record('turkey');
    const { figure } = show('turkey');
    const value = (name: string) => figure(name).querySelector('.tile-value')?.textContent;
    expect(value('population')).toBe(
      `${MyConsts.numberSeparateInt(turkey.population.total)} (${PopulationRanking.instance.getNth(turkey)})`,
    );
    expect(value('area')).toMatch(/^[\d'.]+km² \(\d+(st|nd|rd|th)\)$/);
    expect(value('capital')).toBe(turkey.citiesInfo.capitalInfo[0].name);
  });

  it.each([
    ['a tap on the population', 'population', 'tap', { route: '/PopulationRankingPage' }],
    ['a long press on the population', 'population', 'hold', { sheet: 'Population' }],
    ['a tap on the area', 'area', 'tap', { route: '/AreaRankingPage' }],
    ['a long press on the area', 'area', 'hold', { sheet: 'Area' }],
    ['a tap on the capital', 'capital', 'tap', {}],
    ['a long press on the capital', 'capital', 'hold', {}],
  ])('%s opens %j', async (_, name, how, target: { route?: string; sheet?: string }) => {
    vi.useFakeTimers();
    try {
      const { figure, nav } = show('turkey');
      const el = figure(name).querySelector('.simple-data-widget') as HTMLElement;
      fireEvent.pointerDown(el, { button: 0 });
      act(() => vi.advanceTimersByTime(how === 'hold' ? 600 : 80));
      fireEvent.pointerUp(el);
      fireEvent.click(el);
      await act(async () => {});
      expect(nav.routes()).toEqual(target.route ? [target.route] : []);
      const sheet = screen.queryByTestId('modal')?.querySelector('.base-widget-details-title')?.textContent;
      expect(sheet ?? null).toBe(target.sheet ?? null);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the globe sheet from the white outline only', async () => {
    const { container } = show('turkey');
    fireEvent.click(container.querySelector('.main-info-shadow') as HTMLElement);
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.click(container.querySelector('.main-info-shape') as HTMLElement);
    expect((await screen.findByTestId('modal')).textContent).toContain('Turkey on globe');
  });

  it.each([
    ['no outline size', null],
    ['a zero outline size', Object.assign(Object.create(ImageShapeInfo.prototype), { width: 0, height: 500 })],
  ])('keeps a square box for %s', (_, shape) => {
    const turkey = record('turkey');
    const saved = turkey.imageShapeInfo;
    turkey.imageShapeInfo = shape;
    try {
      const { container } = show('turkey');
      expect((container.querySelector('.main-info-outline') as HTMLElement).style.height).toBe('411px');
    } finally {
      turkey.imageShapeInfo = saved;
    }
  });
});
