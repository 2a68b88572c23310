import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { pictureAlphaAt } from '../painted_pixels';
import type { MainFigure } from './main_info_layout';
import { type Drawing, type FigureLine, fitBesideOutline, keepFacingApart, PaintedArea } from './outline_fit';

/** The widest each line of a figure over the outline may be. */
export interface LineWidths {
  title?: number;
  value?: number;
}

export interface OutlineFit {
  drawn: Drawing;
  widths: Partial<Record<MainFigure, LineWidths>>;
}

type Kind = keyof LineWidths | 'icon';

// The picture is read this many pixels wide at most, about one a screen pixel: reading all of a large one took as
// long as the page's first frame on a slow phone. Each pixel read is widened by one, for the parts that averaged out.
const READ_WIDTH = 480;

/** The lines of the figures over the outline, measured on the panel, with the figure and kind of each. */
function measureLines(panel: HTMLElement): { figure: MainFigure; kind: Kind; line: FigureLine }[] {
  const origin = panel.getBoundingClientRect();
  const out: { figure: MainFigure; kind: Kind; line: FigureLine }[] = [];
  for (const wrapper of panel.querySelectorAll<HTMLElement>(':scope > .main-info-figure')) {
    const figure = wrapper.dataset.figure as MainFigure;
    const tile = wrapper.querySelector<HTMLElement>('.simple-data-widget');
    const column = tile?.querySelector('.simple-data-widget-text')?.getBoundingClientRect();
    if (!tile || !column) continue;
    const towards: 1 | -1 = tile.dataset.align === 'right' ? -1 : 1;
    const edgeOf = (r: DOMRect) => (towards === 1 ? r.left : r.right) - origin.left;
    for (const kind of ['title', 'value'] as const) {
      const box = tile.querySelector<HTMLElement>(`.tile-${kind}`);
      const text = box?.firstElementChild as HTMLElement | null;
      if (!box || !text) continue;
      const r = box.getBoundingClientRect();
      // The text may be scaled down as far as its size at 100 %: the device's text size sets the rest.
      const zoom = Number.parseFloat(getComputedStyle(text).fontSize) / Number.parseFloat(text.style.fontSize) || 1;
      const width = text.offsetWidth;
      out.push({
        figure,
        kind,
        line: {
          edge: edgeOf(column),
          towards,
          top: r.top - origin.top,
          bottom: r.bottom - origin.top,
          width,
          least: width / Math.max(zoom, 1),
          most: column.width,
        },
      });
    }
    const icon = tile.querySelector('.parameter-icon .glyph')?.getBoundingClientRect();
    if (icon) {
      const line = { edge: edgeOf(icon), towards, top: icon.top - origin.top, bottom: icon.bottom - origin.top };
      out.push({ figure, kind: 'icon', line: { ...line, width: icon.width, least: icon.width, most: icon.width } });
    }
  }
  return out;
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
const sameDrawing = (a: Drawing, b: Drawing) =>
  near(a.left, b.left) && near(a.top, b.top) && near(a.width, b.width) && near(a.height, b.height);

/** The picture's painted pixels, once read; null until then, and for a picture that cannot be read. */
function usePaintedArea(path: string): PaintedArea | null {
  const [area, setArea] = useState<{ path: string; area: PaintedArea } | null>(null);
  useEffect(() => {
    let alive = true;
    void pictureAlphaAt(path, READ_WIDTH).then((alpha) => {
      if (alive && alpha) setArea({ path, area: new PaintedArea(alpha, 1) });
    });
    return () => {
      alive = false;
    };
  }, [path]);
  return area?.path === path ? area.area : null;
}

/** Where the silhouette is drawn and how wide each figure line may be, for the figures now on the panel. */
function fitFigures(
  panel: HTMLElement,
  area: PaintedArea,
  fit: 'fill' | 'contain',
  usual: Drawing,
  height: number,
): OutlineFit {
  const lines = measureLines(panel);
  const box = { width: panel.clientWidth, height };
  const { drawn, rooms } = fitBesideOutline(area, fit, usual, box, keepFacingApart(lines.map((l) => l.line)));
  const widths: OutlineFit['widths'] = {};
  lines.forEach(({ figure, kind }, i) => {
    // Whole pixels: the fitted text measures its box in whole pixels.
    if (kind !== 'icon') widths[figure] = { ...widths[figure], [kind]: Math.floor(rooms[i]) };
  });
  return { drawn, widths };
}

/**
 * Keeps the figures over the outline off its silhouette, which is white as they are: each line takes the room
 * beside the silhouette at its own height, and where a line would have to be scaled below its 100 % size, the
 * silhouette yields (smaller, moved). Measured once the picture is read, and again when a figure's size changes
 * (the text size, the fonts) or the panel's. Until then, and for a picture that cannot be read, nothing changes.
 */
export function useOutlineFit(
  panel: RefObject<HTMLElement | null>,
  path: string,
  fit: 'fill' | 'contain',
  usual: Drawing,
  height: number,
): OutlineFit | null {
  const area = usePaintedArea(path);
  const [result, setResult] = useState<{ for: Drawing; fit: OutlineFit } | null>(null);
  const { left, top, width: drawWidth, height: drawHeight } = usual;
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element || !area) return;
    const wanted = { left, top, width: drawWidth, height: drawHeight };
    let alive = true;
    const measure = () => {
      // A page covered by another is not drawn: it is measured again when it shows.
      if (!alive || element.clientWidth === 0) return;
      const fitted = fitFigures(element, area, fit, wanted, height);
      setResult((old) =>
        old && sameDrawing(old.for, wanted) && sameFit(old.fit, fitted) ? old : { for: wanted, fit: fitted },
      );
    };
    measure();
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    for (const e of element.querySelectorAll(':scope > .main-info-figure .simple-data-widget')) observer?.observe(e);
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [panel, area, fit, left, top, drawWidth, drawHeight, height]);
  // A fit made for another drawing (the screen's width has changed) waits for its new measure.
  return result && sameDrawing(result.for, usual) ? result.fit : null;
}

function sameFit(a: OutlineFit, b: OutlineFit): boolean {
  const names = new Set([...Object.keys(a.widths), ...Object.keys(b.widths)]) as Set<MainFigure>;
  const widths = [...names].every(
    (n) => a.widths[n]?.title === b.widths[n]?.title && a.widths[n]?.value === b.widths[n]?.value,
  );
  return widths && sameDrawing(a.drawn, b.drawn);
}
