import type { Plugin } from 'vite';

/**
 * Asks for the fonts of the first screen (the title, the rows, the selected letter and a drawn page top: the
 * condensed face's Latin files) from index.html, so they are in for the first layout instead of being found by it
 * in the styles, which lays the screen out and paints it a second time when they arrive.
 */
export function preloadFonts(files: readonly RegExp[]): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        return Object.keys(bundle)
          .filter((name) => files.some((f) => f.test(name)))
          .sort()
          .map((name) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `./${name}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head-prepend' as const,
          }));
      },
    },
  };
}
