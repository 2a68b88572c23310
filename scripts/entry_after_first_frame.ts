import type { Plugin } from 'vite';
import { inlineScript } from './inline_script.ts';

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The first screen in index.html needs no script, but an entry module that has arrived by the end of the parse
 * runs before the browser paints, so its evaluation would stand in front of the first frame. The entry is asked
 * for once that frame is drawn instead, by `startEntry` (`src/start_entry.ts`) compiled inline; the script keeps
 * the entry's address in `data-entry`.
 */
export function entryAfterFirstFrame(): Plugin {
  let root = process.cwd();
  return {
    name: 'entry-after-first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const entry = html.match(ENTRY);
        if (!entry) throw new Error('index.html has no entry module script');
        const address = entry[1];
        const starter = await inlineScript<typeof import('../src/start_entry.ts')>(
          root,
          'src/start_entry.ts',
          'startEntry',
          [address],
        );
        const script = `<script data-entry=${JSON.stringify(address)}>${starter}</script>`;
        return html.replace(entry[0], '').replace('</body>', () => `${script}\n</body>`);
      },
    },
  };
}
