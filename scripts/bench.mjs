// Start-up benchmark: the production build beside a static page of the same 195 rows (bench/static_list/), in one
// run, targets alternated, a cold browser context per run, 411 x 823 at 2x, touch, CPU throttled 4x. Prints the
// median and spread of each figure; no pass or fail.
//   npm run bench -- [--no-build] [--runs N] [--cold-only | --live-only] [--target name=dist-folder ...]
// Each --target adds another build to hold beside the app's (e.g. one made from an older commit); --cold-only leaves
// out the taps on a live list and the long session, for quicker comparisons of the start, and --live-only leaves out
// the cold starts. The long session (outlines tapped on page after page) runs at full speed: it counts memory only.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { findChromiumPath } from './find_chromium.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 7);
const TENTH = 'Austria';
// The country page's first panel: the live page's, or the one drawn for a row tapped before the app is live.
const PANEL = '#first-page .country-name-widget, #country-page .country-name-widget';
const LIVE_PANEL = '#country-page .country-name-widget';
const RANKING_ROW = '#population-ranking-page .rank-row:not(.rank-row-pending)';

const chromiumPath = findChromiumPath();
if (!chromiumPath) {
  console.error('Chromium is missing: install it with `apt-get install chromium` (or set CHROMIUM_PATH).');
  process.exit(1);
}
if (!args.includes('--no-build')) execSync('npx vite build', { stdio: 'ignore' });

const targets = [
  { name: 'static', roots: [resolve('bench/static_list'), resolve('public')], app: false },
  { name: 'app', roots: [resolve('dist')], app: true },
];
args.forEach((a, i) => {
  if (a !== '--target') return;
  const [name, dir] = args[i + 1].split('=');
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
  targets.push({ name, roots: [resolve(dir)], app: true });
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
// One server per target, each on its own port, so no cache or connection is shared.
async function serve(roots) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    for (const root of roots) {
      const file = join(root, path === '/' ? 'index.html' : path);
      if (!file.startsWith(root) || !existsSync(file)) continue;
      try {
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(readFileSync(file));
        return;
      } catch {
        break;
      }
    }
    res.writeHead(404).end();
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, base: `http://127.0.0.1:${server.address().port}/` };
}

const gzipOf = (root, path) => gzipSync(readFileSync(join(root, path))).length / 1024;

// The entry script (a module script, or the one a starter script adds) and the modules index.html asks for with it:
// what must arrive before the app's first render.
function entryGzip(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(
      /<(?:script[^>]*type="module"[^>]*src|script[^>]*data-entry|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g,
    ),
  ].map((m) => m[1].replace(/^\.?\//, ''));
  return paths.reduce((sum, p) => sum + gzipOf(root, p), 0);
}

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

// Frame watchers, in the page from its first script on: the first animation frame in which each fact holds.
function watchFrames({ tenth, panel, livePanel, rankingRow }) {
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const hidden = el.closest('.ion-page-hidden, [aria-hidden="true"], .ion-page-invisible');
    return !hidden && getComputedStyle(el).visibility !== 'hidden';
  };
  const byText = (text) =>
    document.evaluate(`//*[normalize-space(text())='${text}']`, document, null, 9, null).singleNodeValue;
  window.__frames = {};
  // Where the visible element with this text is now (a pre-drawn copy may sit under the live one).
  window.__rectOf = (text) => {
    const found = document.evaluate(`//*[normalize-space(text())='${text}']`, document, null, 7, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      if (!visible(el)) continue;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (hit && (hit === el || el.contains(hit) || hit.contains(el)))
        return { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    return null;
  };
  const facts = {
    tenth: () => visible(byText(tenth)),
    panel: () => visible(document.querySelector(panel)),
    livePanel: () => visible(document.querySelector(livePanel)),
    rankingRow: () => visible(document.querySelector(rankingRow)),
  };
  const tick = (t) => {
    for (const [name, holds] of Object.entries(facts))
      if (window.__frames[name] === undefined && holds()) window.__frames[name] = t;
    // Where the 10th row is in the frame it is first seen, so the cold tap needs no further round trip.
    if (window.__frames.tenth !== undefined && window.__frames.tenthRect === undefined) {
      window.__frames.tenthRect = window.__rectOf(tenth);
      // Told to the harness at once, so the tap follows the frame without a poll.
      if (typeof window.__benchSeen === 'function') window.__benchSeen(JSON.stringify(window.__frames.tenthRect));
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('touchstart', () => (window.__frames.lastTouch = performance.now()), { capture: true });
}

// The same in the page's own world through the bare protocol, so nothing of the driver's is loaded into the page
// while it starts.
async function frameOfBare(cdp, name, timeout = 30_000) {
  const expression = `new Promise((ok) => {
    const tick = () => (window.__frames?.${name} !== undefined ? ok(window.__frames.${name}) : requestAnimationFrame(tick));
    tick();
  })`;
  let timer;
  const late = new Promise((_, no) => (timer = setTimeout(() => no(new Error(`no ${name} frame`)), timeout)));
  const seen = cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  try {
    return (await Promise.race([seen, late])).result.value;
  } finally {
    clearTimeout(timer);
  }
}

async function frameOf(page, name, timeout = 30_000) {
  const handle = await page.waitForFunction((n) => window.__frames?.[n], name, { timeout, polling: 'raf' });
  return handle.jsonValue();
}

async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
}

// A tap on the 10th row where it is seen now, waiting for a frame in which it is seen.
async function tapTenth(page) {
  const box = await (await page.waitForFunction((t) => window.__rectOf(t), TENTH, { polling: 'raf' })).jsonValue();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openContext(base, { coldTap = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.route('**/*', (route) => (route.request().url().startsWith(base) ? route.continue() : route.abort()));
  await context.addInitScript(watchFrames, {
    tenth: TENTH,
    panel: PANEL,
    livePanel: LIVE_PANEL,
    rankingRow: RANKING_ROW,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');
  if (coldTap) await cdp.send('Runtime.addBinding', { name: '__benchSeen' });
  // The cold tap: made as soon as the page says where the 10th row is in the frame it was first seen (one hop out,
  // one back; no waiting on a poll). Resolves with that place, null if the row was covered there (no tap then).
  const seenTap = new Promise((ok) => {
    cdp.on('Runtime.bindingCalled', async (e) => {
      if (e.name !== '__benchSeen') return;
      const r = JSON.parse(e.payload);
      if (r) {
        const point = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      ok(r);
    });
  });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let peak = 0;
  const sample = async () => {
    try {
      const { metrics } = await cdp.send('Performance.getMetrics');
      peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
    } catch {
      // closing
    }
  };
  const sampler = setInterval(sample, 100);
  return {
    page,
    cdp,
    seenTap,
    async close() {
      clearInterval(sampler);
      await sample();
      await context.close();
      return peak / 1024 / 1024;
    },
  };
}

// Cold start: the 10th row's frame; on the app, a tap on it where it was in that frame, the frame of the country
// page's first panel (drawn or live), and the frame of the live page's. A tap the app did not take is made again
// after 10 s (counted).
async function coldStart(target, base) {
  const { page, cdp, seenTap, close } = await openContext(base, { coldTap: true });
  await page.goto(base, { waitUntil: 'commit' });
  // The tap is made by then, unless the row was covered where it was first seen.
  const rect = await seenTap;
  const figures = { tenth: await frameOfBare(cdp, 'tenth') };
  // When the last tap reached the page: the page's own loading work holds it up after the frame it was aimed at.
  const touched = async () => {
    figures.touch = await frameOfBare(cdp, 'lastTouch');
    figures.tenthToTouch = figures.touch - figures.tenth;
  };
  if (target.app) {
    let taps = 0;
    for (;;) {
      if (taps > 0 || !rect) await tapTenth(page);
      try {
        figures.panel = await frameOfBare(cdp, 'panel', 10_000);
        break;
      } catch {
        if (++taps > 10) throw new Error(`${target.name}: the country page never opened`);
      }
    }
    figures.lostTaps = taps;
    await touched();
    figures.touchToPanel = figures.panel - figures.touch;
    figures.livePanel = await frameOf(page, 'livePanel');
    const root = target.roots[0];
    figures.jsBeforePanel = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime <= before)
          .map((e) => new URL(e.name).pathname),
      figures.panel,
    );
    figures.jsBeforePanel = figures.jsBeforePanel.reduce((sum, p) => sum + gzipOf(root, p), 0);
  } else if (rect) {
    // The static page opens nothing, but the same tap shows how long it takes to let a tap in.
    await touched();
  }
  figures.coldHeap = await close();
  return figures;
}

// A live list: the app settled (network quiet, a second more), then a row tap, back, and the menu's first ranking.
async function liveTaps(base) {
  const { page, close } = await openContext(base);
  await page.goto(base);
  await frameOf(page, 'tenth');
  await page.locator('#home-page .home-row').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await tapTenth(page);
  const touched = await page.evaluate(() => window.__frames.lastTouch);
  const rowTap = (await frameOf(page, 'panel')) - touched;
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page .app-back-button').first().tap();
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #home-page').waitFor();
  await page.waitForTimeout(500);
  await page.locator('#home-page ion-menu-button').tap();
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
  const tile = (title) => page.locator('ion-menu .my-drawer-tile', { has: page.locator(`text="${title}"`) });
  await tile('Rankings').tap();
  await page.waitForTimeout(400);
  await tapCentre(page, tile('Population'));
  const menuTouched = await page.evaluate(() => window.__frames.lastTouch);
  const ranking = (await frameOf(page, 'rankingRow')) - menuTouched;
  return { rowTap, ranking, liveHeap: await close() };
}

// The first rows of the list, in its order: each page is opened, its outline tapped (the globe sheet opens and is
// closed) and the page left, as in a long session.
const SESSION = 20;
const SESSION_EARLY = 5;

/** Points on the painted part of a country's outline, as fractions of its picture: spread over it, solid ones. */
function paintedPoints(key) {
  const { width, height, data } = PNG.sync.read(readFileSync(resolve(`public/assets/shapes/${key}.png`)));
  const points = [];
  for (let fy = 0.05; fy < 1; fy += 0.1)
    for (let fx = 0.05; fx < 1; fx += 0.1) {
      const [x, y] = [Math.floor(fx * width), Math.floor(fy * height)];
      if (data[(y * width + x) * 4 + 3] === 255) points.push({ fx: (x + 0.5) / width, fy: (y + 0.5) / height });
    }
  return points;
}

// Array buffers and external strings the page holds once the garbage is collected, in MB.
async function heldBuffers(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).backingStorageSize / 1024 / 1024;
}

async function longSession(base) {
  const { page, cdp, close } = await openContext(base);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(base);
  await page.waitForFunction(() => document.querySelectorAll('#home-page .home-row').length === 195);
  await page.waitForLoadState('networkidle');
  const keys = await page
    .locator('#home-page .home-row')
    .evaluateAll((rows, n) => rows.slice(0, n).map((r) => r.dataset.key), SESSION);
  const figures = { buffersAtStart: await heldBuffers(cdp) };
  const shown = 'ion-nav > .ion-page:not(.ion-page-hidden)';
  for (const [i, key] of keys.entries()) {
    const row = page.locator(`#home-page .home-row[data-key="${key}"]`);
    await row.evaluate((r) => r.scrollIntoView({ block: 'center' }));
    await row.tap();
    const shape = page.locator(`${shown} #country-page .main-info-shape`);
    await shape.waitFor();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shape.scrollIntoViewIfNeeded();
    const at = await shape.evaluate((e, points) => {
      const r = e.getBoundingClientRect();
      for (const { fx, fy } of points) {
        const [x, y] = [r.left + fx * r.width, r.top + fy * r.height];
        if (document.elementFromPoint(x, y) === e) return { x, y };
      }
      return null;
    }, paintedPoints(key));
    if (!at) throw new Error(`no free painted point on the outline of ${key}`);
    await page.touchscreen.tap(at.x, at.y);
    await page.locator('ion-modal .map-globe-details').waitFor();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The sheet takes the whole screen; the toolkit closes it on Escape as on a tap on its backdrop.
    await page.keyboard.press('Escape');
    await page.locator('ion-modal .map-globe-details').waitFor({ state: 'detached' });
    await page.locator(`${shown} #country-page .app-back-button`).first().tap();
    await page.locator(`${shown} #home-page`).waitFor();
    await page.waitForFunction(() => !document.querySelector('#country-page'));
    if (i + 1 === SESSION_EARLY) figures.buffersEarly = await heldBuffers(cdp);
  }
  figures.buffersLate = await heldBuffers(cdp);
  figures.buffersGrowth = figures.buffersLate - figures.buffersEarly;
  await close();
  return figures;
}

const results = Object.fromEntries(targets.map((t) => [t.name, {}]));
const add = (target, figures) => {
  for (const [k, v] of Object.entries(figures)) results[target][k] = [...(results[target][k] ?? []), v];
};
const servers = await Promise.all(targets.map((t) => serve(t.roots)));
for (let run = 0; run < RUNS; run++) {
  // Alternated, and each run's order turned by one, so no target always goes first.
  for (let j = 0; j < targets.length; j++) {
    const i = (j + run) % targets.length;
    const target = targets[i];
    if (!args.includes('--live-only')) add(target.name, await coldStart(target, servers[i].base));
    if (target.app && !args.includes('--cold-only')) add(target.name, await liveTaps(servers[i].base));
    if (target.app && !args.includes('--cold-only')) add(target.name, await longSession(servers[i].base));
  }
  process.stdout.write(`run ${run + 1}/${RUNS}\n`);
}
const version = browser.version();
await browser.close();
for (const { server } of servers) server.close();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const staticTenth = results.static.tenth ? median(results.static.tenth) : Number.NaN;
const cell = (xs, digits = 0, ratio = false) => {
  if (!xs?.length) return '—';
  const m = median(xs);
  const spread = `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;
  return `${m.toFixed(digits)}${ratio ? ` (${(m / staticTenth).toFixed(1)}x)` : ''} [${spread}]`;
};
const figures = [
  ['10th row visible, ms (x static)', (r) => cell(r.tenth, 0, true)],
  ['tap at first sight, Austria’s first panel painted, ms (x static 10th row)', (r) => cell(r.panel, 0, true)],
  ['… the live country page’s first panel, ms (x static 10th row)', (r) => cell(r.livePanel, 0, true)],
  ['… the tap’s touch event in the page, ms', (r) => cell(r.touch)],
  ['… from the 10th row’s frame to the tap’s touch event, ms', (r) => cell(r.tenthToTouch)],
  ['… from the touch to that first panel, ms', (r) => cell(r.touchToPanel)],
  ['taps not taken before live', (r) => cell(r.lostTaps)],
  ['JS requested before that panel, gzip KiB', (r) => cell(r.jsBeforePanel, 1)],
  ['row tap to first panel on a live list, ms', (r) => cell(r.rowTap)],
  ['ranking page from the menu, tap to first row, ms', (r) => cell(r.ranking)],
  ['peak JS heap, cold start to panel, MB', (r) => cell(r.coldHeap, 1)],
  ['peak JS heap, live taps, MB', (r) => cell(r.liveHeap, 1)],
  ['array buffers held on the live list, MB', (r) => cell(r.buffersAtStart, 1)],
  [`… after ${SESSION_EARLY} outlines tapped, page by page, MB`, (r) => cell(r.buffersEarly, 1)],
  [`… after ${SESSION}, MB`, (r) => cell(r.buffersLate, 1)],
  [`… growth from ${SESSION_EARLY} to ${SESSION}, MB`, (r) => cell(r.buffersGrowth, 1)],
];
const rows = [
  ['figure', ...targets.map((t) => t.name)],
  ...figures.map(([name, f]) => [name, ...targets.map((t) => f(results[t.name]))]),
  ['entry chunk + static imports, gzip KiB', ...targets.map((t) => (t.app ? entryGzip(t.roots[0]).toFixed(1) : '—'))],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
const line = (r) => `| ${r.map((x, c) => x.padEnd(widths[c])).join(' | ')} |`;
console.log(`\n${RUNS} runs per target, median [min–max]; Chromium ${version}, 411 x 823 at 2x, touch, CPU 4x\n`);
console.log(line(rows[0]));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows.slice(1)) console.log(line(r));
