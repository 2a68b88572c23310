import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { onLayoutChange } from '../on_layout_change';
import { type OutlineMask, outlineMask, outlineMaskRead, type Rect } from '../painted_pixels';
import type { MainFigure } from './main_info_layout';
import {
  type FigureLine,
  fitBesideOutline,
  keepFacingApart,
  keepStackedApart,
  type StackedFigure,
} from './outline_fit';
import { PaintedArea } from './painted_area';
import type { TileHandle } from './simple_data_widget';

/** A size for each line of a figure over the outline: the widest, or the highest, it may be. */
export interface LineSizes {
  title?: number;
  value?: number;
}

export interface OutlineFit {
  drawn: Rect;
  widths: Partial<Record<MainFigure, LineSizes>>;
  /** Only where lines must be lower than they are, for a figure below or above them on the same side. */
  heights: Partial<Record<MainFigure, LineSizes>>;
}

/** A figure over the outline: its tile, handed to the fit by the figure, and the box edge its spot is measured from. */
export interface OverFigure {
  name: MainFigure;
  tile: RefObject<TileHandle | null>;
  placedFrom: 'top' | 'bottom';
}

type Kind = keyof LineSizes | 'icon';
type MeasuredLine = { figure: MainFigure; kind: Kind; line: FigureLine };
type MeasuredStack = { figure: MainFigure; stack: StackedFigure; heights: { kind: keyof LineSizes; height: number }[] };

/**
 * The lines of the figures' tiles, measured on the panel from its top left corner, with the figure and kind of each;
 * and how each figure's lines stack up.
 */
function measureFigures(panel: HTMLElement, figures: readonly OverFigure[]) {
  const origin = panel.getBoundingClientRect();
  // In hundredths of a pixel: read while the page slides in, the boxes carry the slide's rounding.
  const px = (v: number) => Math.round(v * 100) / 100;
  const on = (r: DOMRect, top: number, height: number): Rect => ({
    left: px(r.left - origin.left),
    top: px(top - origin.top),
    width: px(r.width),
    height: px(height),
  });
  const lines: MeasuredLine[] = [];
  const stacks: MeasuredStack[] = [];
  for (const { name: figure, tile, placedFrom } of figures) {
    const layout = tile.current?.layout();
    if (!layout) continue;
    const { towards, column, icon } = layout;
    for (const { kind, line } of layout.lines) {
      const { width, least, box } = line;
      lines.push({ figure, kind, line: { column: on(column, box.top, box.height), towards, width, least } });
    }
    if (icon) {
      const line = { column: on(icon, icon.top, icon.height), towards, width: px(icon.width), least: px(icon.width) };
      lines.push({ figure, kind: 'icon', line });
    }
    const heights = layout.lines.map(({ kind, line }) => ({ kind, height: line.height }));
    const stack: StackedFigure = {
      towards,
      placedFrom,
      edge: px((placedFrom === 'top' ? column.top : column.bottom) - origin.top),
      height: heights.reduce((sum, h) => sum + h.height, 0),
      least: Math.min(1, ...layout.lines.map(({ line }) => line.least / line.width || 1)),
    };
    stacks.push({ figure, stack, heights });
  }
  return { lines, stacks };
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
const sameDrawing = (a: Rect, b: Rect) =>
  near(a.left, b.left) && near(a.top, b.top) && near(a.width, b.width) && near(a.height, b.height);

/**
 * The painted cells of the picture's mask: at once where the mask was read before the page was drawn (the page waits
 * for it), else once it is read; null until then, and for a mask that cannot be read.
 */
function usePaintedArea(path: string): PaintedArea | null {
  const [read, setRead] = useState<{ path: string; mask: OutlineMask } | null>(null);
  const mask = read?.path === path ? read.mask : outlineMaskRead(path);
  useEffect(() => {
    if (mask) return;
    let alive = true;
    void outlineMask(path).then((found) => {
      if (alive && found) setRead({ path, mask: found });
    });
    return () => {
      alive = false;
    };
  }, [path, mask]);
  return useMemo(() => (mask ? new PaintedArea(mask) : null), [mask]);
}

/** Where the silhouette is drawn and how wide and high each figure line may be, for these figures. */
function fitFigures(
  area: PaintedArea,
  fit: 'fill' | 'contain',
  usual: Rect,
  box: { width: number; height: number },
  { lines, stacks }: ReturnType<typeof measureFigures>,
): OutlineFit {
  const { drawn, rooms } = fitBesideOutline(area, fit, usual, box, keepFacingApart(lines.map((l) => l.line)));
  const widths: OutlineFit['widths'] = {};
  lines.forEach(({ figure, kind }, i) => {
    // Whole pixels: the fitted text measures its box in whole pixels.
    if (kind !== 'icon') widths[figure] = { ...widths[figure], [kind]: Math.floor(rooms[i]) };
  });
  const heights: OutlineFit['heights'] = {};
  keepStackedApart(stacks.map((s) => s.stack)).forEach((share, i) => {
    const { figure, heights: natural } = stacks[i];
    if (share < 0.999) heights[figure] = Object.fromEntries(natural.map(({ kind, height }) => [kind, height * share]));
  });
  return { drawn, widths, heights };
}

/**
 * Keeps the figures over the outline off its silhouette, which is white as they are: each line takes the room
 * beside the silhouette at its own height, and where a line would have to be scaled below its 100 % size, the
 * silhouette yields (smaller, moved). Measured as the panel is first laid out where the picture's mask is in hand,
 * else once it is read, and again when a figure's size changes (the text size, the fonts) or the panel's. Until then,
 * and for a mask that cannot be read, nothing changes.
 */
export function useOutlineFit(
  panel: RefObject<HTMLElement | null>,
  figures: readonly OverFigure[],
  path: string,
  fit: 'fill' | 'contain',
  usual: Rect,
  height: number,
): OutlineFit | null {
  const area = usePaintedArea(path);
  const [result, setResult] = useState<{ for: Rect; fit: OutlineFit } | null>(null);
  // The last search: the same lines on the same panel give the same fit, so each is searched once.
  const last = useRef<{ area: PaintedArea; key: string; fit: OutlineFit } | null>(null);
  const { left, top, width: drawWidth, height: drawHeight } = usual;
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element || !area) return;
    const wanted = { left, top, width: drawWidth, height: drawHeight };
    let alive = true;
    const measure = () => {
      // A page not laid out yet (the page stack lays a new page out after it is made), or covered by another, is
      // measured when it shows.
      if (!alive || element.clientWidth === 0) return;
      const measured = measureFigures(element, figures);
      const box = { width: element.clientWidth, height };
      const key = JSON.stringify([fit, wanted, box, measured]);
      if (last.current?.area !== area || last.current.key !== key)
        last.current = { area, key, fit: fitFigures(area, fit, wanted, box, measured) };
      const fitted = last.current.fit;
      setResult((old) =>
        old && sameDrawing(old.for, wanted) && sameFit(old.fit, fitted) ? old : { for: wanted, fit: fitted },
      );
    };
    measure();
    // Applied before the frame is drawn: the page's first frame shows the figures where they stay.
    const stop = onLayoutChange([element, ...figures.map(({ tile }) => tile.current?.element)], () =>
      flushSync(measure),
    );
    return () => {
      alive = false;
      stop();
    };
  }, [panel, figures, area, fit, left, top, drawWidth, drawHeight, height]);
  // A fit made for another drawing (the screen's width has changed) waits for its new measure.
  return result && sameDrawing(result.for, usual) ? result.fit : null;
}

function sameFit(a: OutlineFit, b: OutlineFit): boolean {
  const same = (x: OutlineFit['widths'], y: OutlineFit['widths']) =>
    ([...new Set([...Object.keys(x), ...Object.keys(y)])] as MainFigure[]).every(
      (n) => x[n]?.title === y[n]?.title && x[n]?.value === y[n]?.value,
    );
  return same(a.widths, b.widths) && same(a.heights, b.heights) && sameDrawing(a.drawn, b.drawn);
}
