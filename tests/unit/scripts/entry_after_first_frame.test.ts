// @vitest-environment jsdom
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { entryAfterFirstFrame } from '../../../scripts/entry_after_first_frame';

const transform = (html: string) => {
  const hook = entryAfterFirstFrame().transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, { path: '/', filename: 'index.html' } as never) as Promise<string>;
};
const page =
  '<html><head><script type="module" crossorigin src="./assets/index-A.js"></script>' +
  '<link rel="modulepreload" crossorigin href="./assets/runtime-B.js"></head><body><div id="root"></div></body></html>';

describe('entryAfterFirstFrame', () => {
  it('takes the entry out of the head, keeps its preloads, and adds it from the end of the body', async () => {
    const html = await transform(page);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/runtime-B.js">');
    expect(html).toMatch(/<script data-entry="\.\/assets\/index-A\.js">.*<\/script>\n<\/body>/);
  });

  it('adds the entry once, after the first frame, or after a while in a view that gets no frames', async () => {
    const html = await transform(page);
    vi.useFakeTimers();
    try {
      const script = new DOMParser().parseFromString(html, 'text/html').querySelector('[data-entry]')!;
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      const entries = () => [...document.head.querySelectorAll('script[type="module"]')] as HTMLScriptElement[];
      new Function(script.textContent!)();
      expect(entries()).toEqual([]);
      for (const run of frames) run(16);
      vi.advanceTimersByTime(0);
      expect(entries().map((s) => s.getAttribute('src'))).toEqual(['./assets/index-A.js']);
      vi.advanceTimersByTime(1000);
      expect(entries()).toHaveLength(1);

      entries()[0].remove();
      new Function(script.textContent!)();
      vi.advanceTimersByTime(300);
      expect(entries().map((s) => s.getAttribute('src'))).toEqual(['./assets/index-A.js']);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      document.head.innerHTML = '';
    }
  });

  it('stops the build when index.html has no entry', async () => {
    await expect(transform('<html><body></body></html>')).rejects.toThrow(/entry/);
  });
});
