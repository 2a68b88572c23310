// Writes the home page's first screen into index.html at build time: the app bar, the first rows and the letter
// bar, from the slot table, the theme and the list's own style sheets, so it shows before any script has run. With
// it go the tops of the pages its rows open, drawn at once for a row tapped before the app is live.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { appThemeVariables } from '../src/app_theme.ts';
import { azIndexLetters } from '../src/custom_controls/az_index.ts';
import {
  firstPageId,
  firstScreenDarkClass,
  firstScreenId,
  firstScreenRows,
  firstScreenTextVariable,
} from '../src/first_screen_names.ts';
import { listFlagPathOf } from '../src/model/list_flag_path.ts';
import { homeListLayout } from '../src/pages/home_list_layout.ts';
import { MAX_TEXT_SCALE } from '../src/text_scale.ts';
import { countrySlots } from '../src/utils/country_slots.ts';
import type { FirstPages } from './first_page_tops.tsx';
import { inlineScript } from './inline_script.ts';

const MARKER = '<!-- first screen -->';
// The first screen's last element.
const SCREEN_END_ID = 'first-screen-end';
const CHARSET = '<meta charset="utf-8" />';
// The toolkit's menu glyph (the sharp variant its Material mode draws).
const MENU_PATH = 'M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z';
// The toolkit's back arrow, as the country page's app bar draws it.
const BACK_PATH = 'M244 400 100 256l144-144M120 256h292';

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

function styleSheet(root: string, pages: FirstPages): string {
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
    ...pageStyle(pages),
  ].join('\n');
}

// The country page's top as the page lays it out: app bar (back button, title), rule, then the first panel. It
// comes in as the page stack's Material slide brings a page in.
function pageStyle({ background }: FirstPages): string[] {
  const page = `#${firstPageId}`;
  return [
    `${page} { position: fixed; inset: 0; z-index: 10001; overflow: hidden; color: #ffffff;
      background: ${background.light};
      animation: fp-in 280ms cubic-bezier(0.36, 0.66, 0.04, 1); }`,
    `html.${firstScreenDarkClass} ${page} { background: ${background.dark}; }`,
    `${page}[hidden] { display: none; }`,
    '@keyframes fp-in { from { opacity: 0.01; transform: translateY(40px); } to { opacity: 1; transform: none; } }',
    `${page} .fp-bar { position: relative; height: 56px; }`,
    // The arrow's box as the toolkit's icon sizes it (24 x 25.2, centred in the 48 px button).
    `${page} .fp-back { position: absolute; left: 4px; top: 4px; width: 48px; height: 48px; margin: 0;
      padding: 11.4px 12px; border: 0; border-radius: 50%; background: none; -webkit-tap-highlight-color: transparent; }`,
    `${page} .fp-back svg { display: block; width: 24px; height: 25.2px; fill: none; stroke: #ffffff;
      stroke-width: 48px; stroke-linecap: round; stroke-linejoin: round; }`,
    `${page} .fp-title { position: absolute; left: 52px; right: 0; top: 0; height: 56px; display: flex;
      align-items: center; }`,
    `${page} .country-page-title { padding: 0 56px 0 0; box-sizing: border-box; }`,
    `${page} .fp-rule { height: 1px; background: rgba(255, 255, 255, 0.54); }`,
  ];
}

// The list flag of a slot as data in the page, so no frame after the first waits on its loading while a first tap
// comes in. A picture missing from the build stays a path, and the row shows without it as the live row would.
function flagData(root: string, key: string): string {
  const path = listFlagPathOf(key);
  const file = join(root, 'public', path);
  return existsSync(file) ? `data:image/png;base64,${readFileSync(file).toString('base64')}` : path;
}

// The flags' boxes are sized as the live rows' (4:3 pictures at the row's flag height). Each row carries its flag
// as data: the first frame waits for the whole screen anyway (`firstFrameHold`), and read from the markup the
// pictures are in sooner than when a script after the rows puts them in.
function row(root: string, key: string, displayName: string): string {
  const { flagHeight, flagWidth, flagPadding } = homeListLayout;
  const frame = key === 'nepal' ? 'fs-frame fs-unframed' : 'fs-frame';
  return (
    `<div class="az-list-row"><button type="button" class="az-row-button home-row no-select" data-key="${key}">` +
    `<div class="flag-widget" style="padding: ${flagPadding}px; display: flex; flex-direction: column; align-items: flex-start">` +
    `<div class="${frame}">` +
    `<img src="${escapeHtml(flagData(root, key))}" alt="" width="${flagWidth}" height="${flagHeight}" ` +
    'decoding="async" draggable="false" ' +
    `style="height: ${flagHeight}px; width: ${flagWidth}px; display: block; max-width: 100%; object-fit: contain"></div></div>` +
    `<span class="home-row-name">${escapeHtml(displayName)}</span></button></div>`
  );
}

/** The drawn country page, hidden until a row is tapped; the keeper fills in that row's page top. */
function pageHtml(): string {
  return [
    `<div id="${firstPageId}" hidden><div class="fp-bar">`,
    `<button type="button" class="fp-back" aria-label="Back"><svg viewBox="0 0 512 512" aria-hidden="true"><path d="${BACK_PATH}"/></svg></button>`,
    '<div class="fp-title"></div></div><div class="fp-rule"></div><div class="fp-content"></div></div>',
  ].join('\n');
}

// Last, after the screen: a top not yet parsed at a tap is drawn once the page is (the tap is kept all the same).
function pageTopsHtml({ tops }: FirstPages): string {
  return tops
    .map(
      (top) =>
        `<template data-key="${top.key}"><div class="fp-title">${top.title}</div>` +
        `<div class="fp-content">${top.panel}</div></template>`,
    )
    .join('\n');
}

/**
 * The first screen's markup: style, the screen, the drawn country page, and the tops of the pages its rows open
 * (`pages`); the script that keeps a tap on a row is `firstScreenKeeperScript`. `root` is the project folder, where
 * the list's style sheets and flags are read from.
 */
export function firstScreenHtml(root: string, pages: FirstPages): string {
  const letters = azIndexLetters
    .map(
      (letter, i) =>
        `<div class="az-index-letter${i === 0 ? ' selected' : ''}"><span>${escapeHtml(letter)}</span></div>`,
    )
    .join('');
  const slots = countrySlots.slice(0, firstScreenRows);
  const rows = slots.map((slot) => row(root, slot.key, slot.displayName)).join('');
  return textSizesFollowCap(
    [
      `<style>${styleSheet(root, pages)}</style>`,
      `<div id="${firstScreenId}">`,
      `<div class="fs-bar"><svg class="fs-menu" viewBox="0 0 512 512" aria-hidden="true"><path d="${MENU_PATH}"/></svg>`,
      '<div class="fs-title">Country list</div></div>',
      `<div class="fs-content"><div class="az-list-view"><div class="az-list-scroller">${rows}</div>`,
      // Its letters only show the bar until the live list, whose letters are buttons, takes over: not read till then.
      `<div class="az-index-bar no-select" aria-hidden="true">${letters}</div></div></div>`,
      // Last in the screen: the first frame waits for it (`firstFrameHold`), so it never shows part of the screen.
      `<div id="${SCREEN_END_ID}" hidden></div></div>`,
      pageHtml(),
      pageTopsHtml(pages),
    ].join('\n'),
  );
}

/**
 * Every text size of the screen and its page tops in pixels, times the share the look script gives them while the
 * web view's text is larger than the app allows (`recallFirstScreenLook`); as written otherwise.
 */
function textSizesFollowCap(markup: string): string {
  return markup.replace(
    /font-size:\s*([\d.]+)px/g,
    (_, px: string) => `font-size: calc(${px}px * var(${firstScreenTextVariable}, 1))`,
  );
}

/**
 * Holds rendering until the first screen has been parsed to its end, its flags in. Without it a frame may be
 * drawn wherever the parser pauses in the screen (its time slice is up, or the rest of the page is not in yet):
 * rows with empty flag frames, part of the letter bar. A browser that does not know the hint draws as before.
 */
function firstFrameHold(): string {
  return `<link rel="expect" href="#${SCREEN_END_ID}" blocking="render" />`;
}

/** The light theme's colours on the root element, as the app sets them, so the first screen has them too. */
function themeStyleAttribute(): string {
  return Object.entries(appThemeVariables(false))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

/** The script that keeps a tap on a first-screen row and draws its page top. */
export async function firstScreenKeeperScript(root: string): Promise<string> {
  const keeper = await inlineScript<typeof import('../src/first_screen_tap_keeper.ts')>(
    root,
    'src/first_screen_tap_keeper.ts',
    'keepFirstScreenTap',
  );
  return `<script>${keeper}</script>`;
}

/** The script that gives the first screen the look the last run ended in and the app's text size, before it is drawn. */
export async function firstScreenLookScript(root: string): Promise<string> {
  const look = await inlineScript<typeof import('../src/first_screen_look.ts')>(
    root,
    'src/first_screen_look.ts',
    'recallFirstScreenLook',
    [MAX_TEXT_SCALE],
  );
  return `<script>${look}</script>`;
}

/** Puts the first screen in place of the marker in index.html. */
export function firstScreenPlugin(): Plugin {
  let root = process.cwd();
  // Drawn once per build (or dev server: a changed record or script shows after a restart).
  let drawn: Promise<{ head: string; screen: string }> | null = null;
  const draw = async () => {
    const [look, keeper, screen] = await Promise.all([
      firstScreenLookScript(root),
      firstScreenKeeperScript(root),
      firstPages(root).then((pages) => firstScreenHtml(root, pages)),
    ]);
    // The scripts come first in the head: a script after a style sheet waits for it, and the parser with it.
    return { head: [CHARSET, firstFrameHold(), look, keeper].join('\n'), screen };
  };
  return {
    name: 'first-screen',
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml(html) {
      if (!html.includes(MARKER)) throw new Error(`index.html has no "${MARKER}" marker`);
      if (!html.includes(CHARSET)) throw new Error('index.html has no charset meta tag');
      drawn ??= draw().catch((error) => {
        drawn = null;
        throw error;
      });
      const { head, screen } = await drawn;
      return html
        .replace('<html lang="en">', `<html lang="en" style="${themeStyleAttribute()}">`)
        .replace(CHARSET, () => head)
        .replace(MARKER, () => screen);
    },
  };
}

// The page tops are drawn by the app's own components, run in a module runner of their own.
async function firstPages(root: string): Promise<FirstPages> {
  const path = join(root, 'scripts/first_page_tops.tsx');
  const { module } = await runnerImport<typeof import('./first_page_tops.tsx')>(path, {
    configFile: false,
    root,
    logLevel: 'silent',
  });
  return module.firstPages;
}
