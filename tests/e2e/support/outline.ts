import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

interface PicturePoint {
  fx: number;
  fy: number;
}

/**
 * Points of a record's outline picture, as fractions of its width and height: a solid one nearest the middle, and
 * an empty one; besides, solid points across the picture, nearest the middle first.
 */
export function outlinePoints(key: string): { painted: PicturePoint; empty: PicturePoint; solid: PicturePoint[] } {
  const png = PNG.sync.read(readFileSync(`public/assets/shapes/${key}.png`));
  const { width, height, data } = png;
  const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
  // Nearest the middle: a solid pixel, and one with nothing painted for 5 % of the width around it.
  const reach = Math.ceil(width * 0.05);
  const clear = (x: number, y: number) => {
    for (let dy = -reach; dy <= reach; dy++)
      for (let dx = -reach; dx <= reach; dx++) {
        const [u, v] = [x + dx, y + dy];
        if (u >= 0 && v >= 0 && u < width && v < height && alpha(u, v) > 0) return false;
      }
    return true;
  };
  let painted: [number, number] | null = null;
  let empty: [number, number] | null = null;
  const [cx, cy] = [width >> 1, height >> 1];
  for (let r = 0; r < Math.max(width, height) && !(painted && empty); r += 2) {
    for (let a = 0; a < 360 && !(painted && empty); a += 5) {
      const x = Math.round(cx + r * Math.cos((a * Math.PI) / 180));
      const y = Math.round(cy + r * Math.sin((a * Math.PI) / 180));
      if (x < reach || y < reach || x >= width - reach || y >= height - reach) continue;
      if (!painted && alpha(x, y) === 255) painted = [x, y];
      if (!empty && clear(x, y)) empty = [x, y];
    }
  }
  if (!painted || !empty) throw new Error(`no test points in the outline of ${key}`);
  // On a grid, each with its neighbours solid too, so a finger's tap lands on the silhouette.
  const solid: [number, number][] = [];
  const step = Math.max(2, Math.floor(Math.min(width, height) / 16));
  for (let y = 2; y < height - 2; y += step)
    for (let x = 2; x < width - 2; x += step)
      if ([-2, 0, 2].every((d) => alpha(x + d, y) === 255 && alpha(x, y + d) === 255)) solid.push([x, y]);
  solid.sort((a, b) => Math.hypot(a[0] - cx, a[1] - cy) - Math.hypot(b[0] - cx, b[1] - cy));
  const at = ([x, y]: [number, number]) => ({ fx: (x + 0.5) / width, fy: (y + 0.5) / height });
  return { painted: at(painted), empty: at(empty), solid: solid.map(at) };
}

/**
 * Taps the country page's outline on its silhouette (or on its empty background), once nothing covers that point; on
 * the silhouette, the first point nothing covers (the figures beside it may, on a narrow phone).
 */
export async function tapOutline(page: Page, key: string, where: 'painted' | 'empty' = 'painted'): Promise<void> {
  // In the middle of the screen: a silhouette taller than a short phone's screen shows its middle there.
  await page.locator('#country-page .main-info-shape').evaluate((e) => e.scrollIntoView({ block: 'center' }));
  const points = outlinePoints(key);
  const handle = await page.waitForFunction(
    (candidates) => {
      const shape = document.querySelector<HTMLElement>('#country-page .main-info-shape');
      const shown = shape?.getBoundingClientRect();
      if (!shape || !shown) return null;
      // A silhouette moved partly past the panel's side shows only part of its picture, placed in pixels.
      const px = (v: string) => /^(-?[\d.]+)px (-?[\d.]+)px$/.exec(v)?.slice(1).map(Number) ?? null;
      const size = px(shape.style.maskSize || shape.style.webkitMaskSize);
      const from = px(shape.style.maskPosition || shape.style.webkitMaskPosition) ?? [0, 0];
      const r = size
        ? { left: shown.left + from[0], top: shown.top + from[1], width: size[0], height: size[1] }
        : shown;
      for (const f of candidates) {
        const at = { x: r.left + f.fx * r.width, y: r.top + f.fy * r.height };
        if (document.elementFromPoint(at.x, at.y) === shape) return at;
      }
      return null;
    },
    where === 'painted' ? [points.painted, ...points.solid] : [points.empty],
  );
  const at = (await handle.jsonValue()) as { x: number; y: number };
  await page.touchscreen.tap(at.x, at.y);
}
