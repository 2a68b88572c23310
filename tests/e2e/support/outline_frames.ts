import type { Page } from 'playwright-core';

/** One drawn frame of the country page's outline panel, as the page's own frame callback saw it. */
export interface OutlineFrame {
  /** Milliseconds since the touch that opened the page. */
  at: number;
  /** How far the page is faded in (its opacity times its ancestors'), 0 to 1. */
  shown: number;
  /** Each part of the panel (silhouette, shadow, figures, their texts and icons): its box from the panel's top left
   * corner, and where the silhouette's picture lies in it. */
  parts: { name: string; box: [number, number, number, number]; picture: string }[];
}

/**
 * Starts recording every frame of the outline panel from the next touch on: the parts' boxes from the panel's own
 * corner, so the page's slide does not count as a move. The returned function stops and hands over the frames.
 */
export async function recordOutlineFrames(page: Page): Promise<() => Promise<OutlineFrame[]>> {
  await page.evaluate(() => {
    const store = window as unknown as { __outlineFrames?: OutlineFrame[]; __outlineRecording?: boolean };
    const frames: OutlineFrame[] = [];
    store.__outlineFrames = frames;
    store.__outlineRecording = true;
    let touched: number | null = null;
    addEventListener('touchstart', () => (touched ??= performance.now()), { capture: true, once: true });
    const shownOf = (e: Element | null) => {
      let shown = 1;
      for (let at = e; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
      return shown;
    };
    const tick = (now: number) => {
      if (!store.__outlineRecording) return;
      const panel = document.querySelector('#country-page .main-info-outline');
      if (touched !== null && panel) {
        const origin = panel.getBoundingClientRect();
        const parts = [
          ...panel.querySelectorAll<HTMLElement>(
            '.main-info-shape, .main-info-shadow, .main-info-figure, .record-text, .parameter-icon .glyph',
          ),
        ].map((e, i) => {
          const r = e.getBoundingClientRect();
          const name = `${i} ${e.className}`;
          const picture = `${e.style.maskSize || e.style.webkitMaskSize} ${e.style.maskPosition || e.style.webkitMaskPosition}`;
          return { name, box: [r.left - origin.left, r.top - origin.top, r.width, r.height], picture };
        });
        frames.push({ at: now - touched, shown: shownOf(panel), parts } as OutlineFrame);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => {
      const store = window as unknown as { __outlineFrames?: OutlineFrame[]; __outlineRecording?: boolean };
      store.__outlineRecording = false;
      return store.__outlineFrames ?? [];
    });
}

/** Where `frame` differs from `final` by more than half a pixel, in words; null where it does not. */
export function moveBetween(frame: OutlineFrame, final: OutlineFrame): string | null {
  if (frame.parts.length !== final.parts.length) return `${frame.parts.length} parts, at rest ${final.parts.length}`;
  for (const [i, part] of frame.parts.entries()) {
    const rest = final.parts[i];
    const moved = part.box.some((v, k) => Math.abs(v - rest.box[k]) > 0.5);
    if (part.name !== rest.name || moved || part.picture !== rest.picture)
      return `${part.name} at ${part.box.map((v) => v.toFixed(1))}, at rest ${rest.box.map((v) => v.toFixed(1))}`;
  }
  return null;
}
