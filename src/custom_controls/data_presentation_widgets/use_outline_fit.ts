import { type RefObject, useLayoutEffect, useState } from 'react';
import { pictureAlpha } from '../painted_pixels';
import type { MainFigure } from './main_info_layout';
import { type Drawing, type FigureLine, fitBesideOutline, PaintedArea } from './outline_fit';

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
  const [result, setResult] = useState<{ for: Drawing; fit: OutlineFit } | null>(null);
  const { left, top, width: drawWidth, height: drawHeight } = usual;
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    const wanted = { left, top, width: drawWidth, height: drawHeight };
    let area: PaintedArea | null = null;
    let alive = true;
    const measure = () => {
      // A page covered by another is not drawn: it is measured again when it shows.
      if (!area || !alive || element.clientWidth === 0) return;
      const lines = measureLines(element);
      const box = { width: element.clientWidth, height };
      const { drawn, rooms } = fitBesideOutline(
        area,
        fit,
        wanted,
        box,
        lines.map((l) => l.line),
      );
      const widths: OutlineFit['widths'] = {};
      lines.forEach(({ figure, kind }, i) => {
        // Whole pixels: the fitted text measures its box in whole pixels.
        if (kind !== 'icon') widths[figure] = { ...widths[figure], [kind]: Math.floor(rooms[i]) };
      });
      setResult((old) =>
        old && sameDrawing(old.for, wanted) && sameDrawing(old.fit.drawn, drawn) && sameWidths(old.fit.widths, widths)
          ? old
          : { for: wanted, fit: { drawn, widths } },
      );
    };
    void pictureAlpha(path).then((alpha) => {
      if (!alpha || !alive) return;
      area = new PaintedArea(alpha);
      measure();
    });
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    for (const e of element.querySelectorAll(':scope > .main-info-figure .simple-data-widget')) observer?.observe(e);
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [panel, path, fit, left, top, drawWidth, drawHeight, height]);
  // A fit made for another drawing (the screen's width has changed) waits for its new measure.
  return result && sameDrawing(result.for, usual) ? result.fit : null;
}

function sameWidths(a: OutlineFit['widths'], b: OutlineFit['widths']): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<MainFigure>;
  return [...names].every((n) => a[n]?.title === b[n]?.title && a[n]?.value === b[n]?.value);
}
