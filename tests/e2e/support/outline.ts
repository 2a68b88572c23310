import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** Points of a record's outline picture, as fractions of its width and height. */
export function outlinePoints(key: string): { painted: { fx: number; fy: number }; empty: { fx: number; fy: number } } {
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
  return {
    painted: { fx: (painted[0] + 0.5) / width, fy: (painted[1] + 0.5) / height },
    empty: { fx: (empty[0] + 0.5) / width, fy: (empty[1] + 0.5) / height },
  };
}

/** Taps the country page's outline on its silhouette (or on its empty background), once nothing covers that point. */
export async function tapOutline(page: Page, key: string, where: 'painted' | 'empty' = 'painted'): Promise<void> {
  await page.locator('#country-page .main-info-shape').scrollIntoViewIfNeeded();
  const handle = await page.waitForFunction((f) => {
    const shape = document.querySelector<HTMLElement>('#country-page .main-info-shape');
    const shown = shape?.getBoundingClientRect();
    if (!shape || !shown) return null;
    // A silhouette moved partly past the panel's side shows only part of its picture, placed in pixels.
    const px = (v: string) => /^(-?[\d.]+)px (-?[\d.]+)px$/.exec(v)?.slice(1).map(Number) ?? null;
    const size = px(shape.style.maskSize || shape.style.webkitMaskSize);
    const from = px(shape.style.maskPosition || shape.style.webkitMaskPosition) ?? [0, 0];
    const r = size ? { left: shown.left + from[0], top: shown.top + from[1], width: size[0], height: size[1] } : shown;
    const at = { x: r.left + f.fx * r.width, y: r.top + f.fy * r.height };
    return document.elementFromPoint(at.x, at.y) === shape ? at : null;
  }, outlinePoints(key)[where]);
  const at = (await handle.jsonValue()) as { x: number; y: number };
  await page.touchscreen.tap(at.x, at.y);
}
