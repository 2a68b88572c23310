// Writes the home page's first screen into index.html at build time: the app bar, the first rows and the letter
// bar, from the slot table, the theme and the list's own style sheets, so it shows before any script has run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { appThemeVariables } from '../src/app_theme.ts';
import { azIndexLetters } from '../src/custom_controls/az_index.ts';
import {
  firstScreenDarkClass,
  firstScreenDarkKey,
  firstScreenId,
  firstScreenTapEvent,
} from '../src/first_screen_names.ts';
import { listFlagPathOf } from '../src/model/list_flag_path.ts';
import { homeListLayout } from '../src/pages/home_list_layout.ts';
import { countrySlots } from '../src/utils/country_slots.ts';

// Enough rows for a tall phone; the live list takes over before anyone scrolls.
const ROWS = 18;
const MARKER = '<!-- first screen -->';
// The toolkit's menu glyph (the sharp variant its Material mode draws).
const MENU_PATH = 'M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The rules of a style sheet with every selector moved under `scope` (and `#home-page` replaced by it). */
export function scopedCss(css: string, scope: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .filter((rule) => rule.includes('{'))
    .map((rule) => {
      const [selectors, body] = rule.split('{');
      const scoped = selectors
        .split(',')
        .map((s) => s.trim().replace(/^#home-page\b\s*/, ''))
        .map((s) => `${scope} ${s}`)
        .join(', ');
      return `${scoped} {${body.trim().replace(/\s+/g, ' ')}}`;
    })
    .join('\n');
}

function styleSheet(root: string): string {
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const scope = `#${firstScreenId}`;
  const dark = `html.${firstScreenDarkClass} ${scope}`;
  const { rowHeight, flagBorderWidth } = homeListLayout;
  // The screen carries its own theme: the app sets the root's variables (light at first) before it takes over.
  const variables = (isDarkMode: boolean) =>
    Object.entries(appThemeVariables(isDarkMode))
      .map(([name, value]) => `${name}: ${value};`)
      .join(' ');
  return [
    `${scope} { position: fixed; inset: 0; z-index: 10000; background: var(--ion-background-color); overflow: hidden; }`,
    `${scope} { ${variables(false)} }`,
    `${dark} { ${variables(true)} }`,
    `${scope} .fs-bar { position: absolute; top: 0; left: 0; right: 0; height: 56px; z-index: 1;
      background: var(--ion-toolbar-background);
      box-shadow: 0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12); }`,
    `${scope} .fs-menu { position: absolute; left: 16px; top: 16px; width: 24px; height: 24px; fill: #ffffff; }`,
    `${scope} .fs-title { position: absolute; left: 72px; right: 20px; top: 0; height: 56px; display: flex;
      align-items: center; color: #ffffff; font-size: 20px; font-weight: 500; letter-spacing: 0.0125em;
      white-space: nowrap; overflow: hidden; }`,
    `${scope} .fs-content { position: absolute; top: 56px; left: 0; right: 0; bottom: 0; }`,
    scopedCss(read('src/custom_controls/az_list_view.css'), scope),
    scopedCss(read('src/pages/home_mobile_page.css'), scope),
    `${scope} .az-list-scroller { overflow: hidden; }`,
    `${scope} .az-list-row { height: ${rowHeight}px; }`,
    // The flag frames and letters as the live list draws them in each look.
    `${scope} .fs-frame { border: ${flagBorderWidth}px solid rgba(0, 0, 0, 0.87); line-height: 0; max-width: 100%; }`,
    `${dark} .fs-frame { border: 0.5px solid #ffffff; }`,
    `${scope} .fs-frame.fs-unframed { border-color: transparent; }`,
    `${scope} .az-index-letter { color: rgba(0, 0, 0, 0.87); }`,
    `${dark} .az-index-letter { color: rgba(255, 255, 255, 0.7); }`,
  ].join('\n');
}

function row(key: string, displayName: string): string {
  const { flagHeight, flagWidth, flagPadding } = homeListLayout;
  const frame = key === 'nepal' ? 'fs-frame fs-unframed' : 'fs-frame';
  return (
    `<div class="az-list-row"><button type="button" class="az-row-button home-row no-select" data-key="${key}">` +
    `<div class="flag-widget" style="padding: ${flagPadding}px; display: flex; flex-direction: column; align-items: flex-start">` +
    `<div class="${frame}">` +
    // As the live rows: the names are drawn first, each flag once its box is laid out.
    `<img src="${listFlagPathOf(key)}" alt="" width="${flagWidth}" height="${flagHeight}" loading="lazy" ` +
    'decoding="async" draggable="false" ' +
    `style="height: ${flagHeight}px; width: auto; display: block; max-width: 100%; object-fit: contain"></div></div>` +
    `<span class="home-row-name">${escapeHtml(displayName)}</span></button></div>`
  );
}

/**
 * The first screen's markup: style, the screen, and the script that keeps a tap on one of its rows. `root` is the
 * project folder, where the list's style sheets are read from.
 */
export function firstScreenHtml(root: string): string {
  const letters = azIndexLetters
    .map(
      (letter, i) =>
        `<div class="az-index-letter${i === 0 ? ' selected' : ''}"><span>${escapeHtml(letter)}</span></div>`,
    )
    .join('');
  const rows = countrySlots
    .slice(0, ROWS)
    .map((slot) => row(slot.key, slot.displayName))
    .join('');
  return [
    `<style>${styleSheet(root)}</style>`,
    `<div id="${firstScreenId}">`,
    `<div class="fs-bar"><svg class="fs-menu" viewBox="0 0 512 512" aria-hidden="true"><path d="${MENU_PATH}"/></svg>`,
    '<div class="fs-title">Country list</div></div>',
    `<div class="fs-content"><div class="az-list-view"><div class="az-list-scroller">${rows}</div>`,
    `<div class="az-index-bar no-select">${letters}</div></div></div></div>`,
    // Keeps the first tapped row until the app is live (the app reads and clears it) and says so at once.
    `<script>document.getElementById('${firstScreenId}').addEventListener('click',function(e){` +
      `var r=e.target.closest('[data-key]');if(r&&!window.__firstScreenTap){window.__firstScreenTap=r.getAttribute('data-key');` +
      `dispatchEvent(new Event('${firstScreenTapEvent}'))}});</script>`,
  ].join('\n');
}

/** The light theme's colours on the root element, as the app sets them, so the first screen has them too. */
export function themeStyleAttribute(): string {
  return Object.entries(appThemeVariables(false))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

/**
 * Runs before the page is drawn: when the last run ended in dark mode, the first screen takes the dark theme, so a
 * dark app does not open light.
 */
export function firstScreenThemeScript(): string {
  return (
    `<script>try{if(localStorage.getItem('${firstScreenDarkKey}')==='1')` +
    `document.documentElement.classList.add('${firstScreenDarkClass}')}catch(e){}</script>`
  );
}

/** Puts the first screen in place of the marker in index.html. */
export function firstScreenPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml(html) {
      if (!html.includes(MARKER)) throw new Error(`index.html has no "${MARKER}" marker`);
      return html
        .replace('<html lang="en">', `<html lang="en" style="${themeStyleAttribute()}">`)
        .replace('</head>', `${firstScreenThemeScript()}\n</head>`)
        .replace(MARKER, firstScreenHtml(root));
    },
  };
}
