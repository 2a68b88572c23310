import type { Page } from 'playwright-core';

/** A word (or the icon) of a figure over the outline that lies on the silhouette's painted pixels. */
export interface WordOnOutline {
  figure: string;
  /** The word, or "(icon)" for the figure's icon. */
  word: string;
  /** The share of the word's box the silhouette covers, its pixels weighted by their opacity (0 to 1). */
  covered: number;
}

/**
 * The words of the country page's figures over the outline (population, area, capital) whose boxes
 * (`Range.getClientRects`) lie on the white outline's painted pixels as drawn: the picture's opacity mapped through
 * the drawn box as its mask fits it (stretched or contained), and the icons' boxes likewise. The shadow under it is
 * not the outline. White text on the white silhouette loses its letters where the two meet.
 */
export function figuresOnOutline(page: Page): Promise<WordOnOutline[]> {
  return page.evaluate(findFiguresOnOutline);
}

async function findFiguresOnOutline(): Promise<WordOnOutline[]> {
  const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
  const view = views.at(-1);
  const panel = view?.querySelector('.main-info-outline');
  const shape = panel?.querySelector<HTMLElement>('.main-info-shape');
  if (!panel || !shape) throw new Error('no outline on the page on top');
  const path = /url\("?([^")]+)"?\)/.exec(shape.style.maskImage || shape.style.webkitMaskImage)?.[1];
  if (!path) throw new Error('the outline names no picture');
  const fit = /contain/.test(shape.style.maskSize || shape.style.webkitMaskSize) ? 'contain' : 'fill';

  // Read once per picture for the whole run of a page.
  const store = window as unknown as { __outlineAlphas?: Map<string, Promise<ImageData>> };
  store.__outlineAlphas ??= new Map();
  let read = store.__outlineAlphas.get(path);
  if (!read) {
    read = new Promise<ImageData>((resolve, reject) => {
      const img = new Image();
      img.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
        ctx.drawImage(img, 0, 0);
        resolve(ctx.getImageData(0, 0, canvas.width, canvas.height));
      };
      img.onerror = () => reject(new Error(`the outline ${path} does not load`));
      img.src = path;
    });
    store.__outlineAlphas.set(path, read);
  }
  const alpha = await read;

  const shown = shape.getBoundingClientRect();
  // A silhouette moved partly past the panel's side shows only part of its picture, placed in pixels.
  const px = (v: string) => /^(-?[\d.]+)px (-?[\d.]+)px$/.exec(v)?.slice(1).map(Number) ?? null;
  const size = px(shape.style.maskSize || shape.style.webkitMaskSize);
  const at = px(shape.style.maskPosition || shape.style.webkitMaskPosition) ?? [0, 0];
  const box = size
    ? { left: shown.left + at[0], top: shown.top + at[1], width: size[0], height: size[1] }
    : { left: shown.left, top: shown.top, width: shown.width, height: shown.height };
  let sx = box.width / alpha.width;
  let sy = box.height / alpha.height;
  let left = box.left;
  let top = box.top;
  if (fit === 'contain') {
    sx = sy = Math.min(sx, sy);
    left += (box.width - alpha.width * sx) / 2;
    top += (box.height - alpha.height * sy) / 2;
  }
  // Opacity of the silhouette summed over a page rectangle, each picture pixel by the part of it inside.
  const paint = (l: number, t: number, r: number, b: number) => {
    const x0 = Math.max(0, Math.floor((l - left) / sx));
    const x1 = Math.min(alpha.width, Math.ceil((r - left) / sx));
    const y0 = Math.max(0, Math.floor((t - top) / sy));
    const y1 = Math.min(alpha.height, Math.ceil((b - top) / sy));
    let sum = 0;
    for (let y = y0; y < y1; y++) {
      const h = Math.min(b, top + (y + 1) * sy) - Math.max(t, top + y * sy);
      if (h <= 0) continue;
      for (let x = x0; x < x1; x++) {
        const a = alpha.data[(y * alpha.width + x) * 4 + 3];
        if (a === 0) continue;
        const w = Math.min(r, left + (x + 1) * sx) - Math.max(l, left + x * sx);
        if (w > 0) sum += (a / 255) * w * h;
      }
    }
    return sum;
  };

  const found: WordOnOutline[] = [];
  for (const figure of panel.querySelectorAll<HTMLElement>(':scope > .main-info-figure')) {
    const name = [...figure.classList].find((c) => c.startsWith('figure-'))?.slice('figure-'.length) ?? '';
    const walker = document.createTreeWalker(figure, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (const m of text.data.matchAll(/\S+/g)) {
        range.setStart(text, m.index);
        range.setEnd(text, m.index + m[0].length);
        let area = 0;
        let covered = 0;
        for (const r of range.getClientRects()) {
          area += r.width * r.height;
          covered += paint(r.left, r.top, r.right, r.bottom);
        }
        if (covered > 0) found.push({ figure: name, word: m[0], covered: area > 0 ? covered / area : 0 });
      }
    }
    const icon = figure.querySelector('.parameter-icon .glyph')?.getBoundingClientRect();
    const onIcon = icon ? paint(icon.left, icon.top, icon.right, icon.bottom) : 0;
    if (icon && onIcon > 0) found.push({ figure: name, word: '(icon)', covered: onIcon / (icon.width * icon.height) });
  }
  return found;
}

/**
 * Words of two different figures over the outline that print over each other (sharing more than a sliver, as
 * `textFaults` counts them): on a narrow screen a figure's column on the left reaches into one on the right.
 */
export function figuresOverprinting(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const panel = views.at(-1)?.querySelector('.main-info-outline');
    const words: { figure: string; word: string; r: DOMRect }[] = [];
    const range = document.createRange();
    for (const figure of panel?.querySelectorAll<HTMLElement>(':scope > .main-info-figure') ?? []) {
      const name = [...figure.classList].find((c) => c.startsWith('figure-'))?.slice('figure-'.length) ?? '';
      const walker = document.createTreeWalker(figure, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        for (const m of text.data.matchAll(/\S+/g)) {
          range.setStart(text, m.index);
          range.setEnd(text, m.index + m[0].length);
          for (const r of range.getClientRects()) words.push({ figure: name, word: m[0], r });
        }
      }
    }
    const found: string[] = [];
    for (const [i, a] of words.entries()) {
      for (const b of words.slice(i + 1)) {
        if (a.figure === b.figure) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 1 && h > 0.3 * Math.min(a.r.height, b.r.height))
          found.push(`${a.figure} "${a.word}" over ${b.figure} "${b.word}"`);
      }
    }
    return found;
  });
}

/**
 * The texts of the figures in the row under the outline drawn smaller than the tile's sizes at 100 % (a title 16
 * high, a value 14): a text the device's text size raised must not end smaller than at 100 %. Only a word wider than
 * its column at that size may be drawn smaller, as wide as the column.
 */
export function barFiguresShrunk(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const bar = views[views.length - 1]?.querySelector('.main-info-bar');
    const found: string[] = [];
    for (const [kind, size] of [
      ['title', 16],
      ['value', 14],
    ] as const) {
      for (const line of bar?.querySelectorAll<HTMLElement>(`.tile-${kind}`) ?? []) {
        const text = line.querySelector('.record-text') ?? line;
        const matrix = getComputedStyle(text).transform;
        const scale = matrix.startsWith('matrix(') ? Number(matrix.slice(7).split(',')[0]) : 1;
        const drawn = Number.parseFloat(getComputedStyle(text).fontSize) * scale;
        // The widest word as drawn, and as it would be at the size at 100 %.
        const range = document.createRange();
        let widest = 0;
        for (const node of text.childNodes) {
          if (!(node instanceof Text)) continue;
          for (const m of node.data.matchAll(/\S+/g)) {
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            widest = Math.max(widest, range.getBoundingClientRect().width);
          }
        }
        const column = line.closest('.simple-data-widget-text')?.getBoundingClientRect().width ?? 0;
        const least = size * Math.min(1, column / ((widest * size) / drawn));
        if (drawn < least - 0.05)
          found.push(`${kind} "${text.textContent}" drawn ${drawn.toFixed(1)} px high, below its ${least.toFixed(1)}`);
      }
    }
    return found;
  });
}
