import type { Plugin } from 'vite';

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The first screen in index.html needs no script, but an entry module that has arrived by the end of the parse
 * runs before the browser paints, so its evaluation would stand in front of the first frame. The entry is asked
 * for once that frame is drawn instead (the script keeps its address in `data-entry`).
 */
export function entryAfterFirstFrame(): Plugin {
  return {
    name: 'entry-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = html.match(ENTRY);
        if (!entry) throw new Error('index.html has no entry module script');
        return html.replace(entry[0], '').replace('</body>', () => `${entryStarter(entry[1])}\n</body>`);
      },
    },
  };
}

/**
 * Adds the entry after the next frame (a timer, as animation-frame callbacks run just before that frame is
 * painted). A view that is not drawn gets no frames, so a later timer starts it all the same.
 */
function entryStarter(src: string): string {
  const address = JSON.stringify(src);
  return (
    `<script data-entry=${address}>(function(){var started=false;function start(){if(started)return;started=true;` +
    "var s=document.createElement('script');s.type='module';s.crossOrigin='';" +
    `s.src=${address};document.head.appendChild(s)}` +
    'requestAnimationFrame(function(){setTimeout(start)});setTimeout(start,300)})()</script>'
  );
}
