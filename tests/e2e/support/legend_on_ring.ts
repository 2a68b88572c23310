import type { Page } from 'playwright-core';

/**
 * The words and colour squares of the open area sheet's legend that lie on the land and water ring's painted pixels
 * (the chart's own picture, drawn at its size, mapped through its box), and any of them, the chart or the rank bar
 * beside it that run past the screen's sides.
 * The legend is white on the sheet, as the ring is: where the two meet, letters vanish.
 */
export function legendOnRing(page: Page): Promise<string[]> {
  return page.evaluate(findLegendOnRing);
}

async function findLegendOnRing(): Promise<string[]> {
  const sheets = [...document.querySelectorAll('ion-modal.bottom-sheet:not(.overlay-hidden)')];
  const sheet = sheets.at(-1);
  const chart = sheet?.querySelector<SVGSVGElement>('svg.donut-chart');
  const legend = sheet?.querySelector('.area-legend');
  if (!chart || !legend) throw new Error('no area sheet open');

  // The chart drawn alone, as it is drawn on the sheet: its sections and the cuts between them.
  const frame = chart.getBoundingClientRect();
  const drawing = new XMLSerializer().serializeToString(chart);
  const alpha = await new Promise<ImageData>((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(frame.width);
      canvas.height = Math.round(frame.height);
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      resolve(ctx.getImageData(0, 0, canvas.width, canvas.height));
    };
    img.onerror = () => reject(new Error('the chart does not draw on its own'));
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
  });
  const sx = frame.width / alpha.width;
  const sy = frame.height / alpha.height;
  // Whether any painted pixel of the ring lies within a screen rectangle.
  const onRing = (l: number, t: number, r: number, b: number) => {
    const x0 = Math.max(0, Math.floor((l - frame.left) / sx));
    const x1 = Math.min(alpha.width, Math.ceil((r - frame.left) / sx));
    const y0 = Math.max(0, Math.floor((t - frame.top) / sy));
    const y1 = Math.min(alpha.height, Math.ceil((b - frame.top) / sy));
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) if (alpha.data[(y * alpha.width + x) * 4 + 3] > 0) return true;
    return false;
  };

  const found: string[] = [];
  const vw = document.documentElement.clientWidth;
  const check = (what: string, r: { left: number; top: number; right: number; bottom: number }) => {
    if (onRing(r.left, r.top, r.right, r.bottom)) found.push(`on the ring: ${what}`);
    if (r.left < -0.5 || r.right > vw + 0.5) found.push(`off screen: ${what}`);
  };
  const range = document.createRange();
  const walker = document.createTreeWalker(legend, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    for (const m of text.data.matchAll(/\S+/g)) {
      range.setStart(text, m.index);
      range.setEnd(text, m.index + m[0].length);
      for (const r of range.getClientRects()) check(`"${m[0]}"`, r);
    }
  }
  for (const [i, square] of legend.querySelectorAll('.indicator-square').entries())
    check(`square ${i + 1}`, square.getBoundingClientRect());
  if (frame.left < -0.5 || frame.right > vw + 0.5) found.push('off screen: the chart');
  // The rank bar beside it is a picture too: on the screen, every part of it.
  for (const part of sheet!.querySelectorAll('.rank-scale, .rank-marker, .rank-label'))
    if (part.getBoundingClientRect().left < -0.5 || part.getBoundingClientRect().right > vw + 0.5)
      found.push(`off screen: the rank bar's ${part.className.replace('rank-', '')}`);
  return found;
}
