// Start-up benchmark: builds the app, serves the production build on 127.0.0.1 and opens it in Chromium
// with 4x CPU throttling, five times. Prints the median and spread of each figure; no pass or fail.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromiumPath } from './find_chromium.mjs';

const RUNS = 5;
const chromiumPath = findChromiumPath();
if (!chromiumPath) {
  console.error('Chromium is missing: install it with `apt-get install chromium` (or set CHROMIUM_PATH).');
  process.exit(1);
}
if (!process.argv.includes('--no-build')) execSync('npx vite build', { stdio: 'ignore' });

const root = resolve('dist');
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  const file = join(root, path === '/' ? 'index.html' : path);
  try {
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const base = `http://127.0.0.1:${server.address().port}/`;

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

// Each scenario opens a fresh page and returns its figures.
const scenarios = [
  {
    name: 'home page',
    async run(page, cdp) {
      let peak = 0;
      const sampler = setInterval(async () => {
        try {
          const { metrics } = await cdp.send('Performance.getMetrics');
          peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
        } catch {
          // page closing
        }
      }, 25);
      // The frame that first holds the home page, and the one that first holds a row of the list.
      await page.addInitScript(() => {
        const seen = (selector, key) => {
          if (window[key] === undefined && document.querySelector(selector)) {
            window[key] = null;
            requestAnimationFrame(() => {
              window[key] = performance.now();
            });
          }
        };
        new MutationObserver(() => {
          seen('#home-page', '__homeFrame');
          seen('#home-page .home-row', '__listFrame');
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(base);
      await page.waitForFunction(() => typeof window.__listFrame === 'number', null, { timeout: 60_000 });
      const { firstFrame, list } = await page.evaluate(() => ({
        firstFrame: window.__homeFrame,
        list: window.__listFrame,
      }));
      await page.waitForTimeout(300);
      clearInterval(sampler);
      const { metrics } = await cdp.send('Performance.getMetrics');
      peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      // The scripts the list needed: those asked for before its frame (the pages prefetched after it are not).
      const js = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime <= before)
            .map((e) => new URL(e.name).pathname),
        list,
      );
      const gz = js.reduce((sum, p) => sum + gzipSync(readFileSync(join(root, p))).length, 0);
      return {
        'time to first frame (ms)': firstFrame,
        'time to the country list (ms)': list,
        'JS loaded for the list, gzip (kB)': gz / 1024,
        'peak JS heap (MB)': peak / 1024 / 1024,
      };
    },
  },
];

const results = {};
for (const scenario of scenarios) {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 411, height: 823 }, isMobile: true, hasTouch: true });
    await context.route('**/*', (route) => (route.request().url().startsWith(base) ? route.continue() : route.abort()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const figures = await scenario.run(page, cdp);
    for (const [k, v] of Object.entries(figures)) {
      const key = `${scenario.name}: ${k}`;
      results[key] = [...(results[key] ?? []), v];
    }
    await context.close();
  }
}
await browser.close();
server.close();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const rows = Object.entries(results).map(([name, xs]) => [
  name,
  median(xs).toFixed(1),
  `${Math.min(...xs).toFixed(1)} – ${Math.max(...xs).toFixed(1)}`,
]);
const widths = [0, 1, 2].map((c) =>
  Math.max(...[['figure', 'median', 'spread (min – max)'], ...rows].map((r) => r[c].length)),
);
const line = (r) => `| ${r.map((x, c) => x.padEnd(widths[c])).join(' | ')} |`;
console.log(`\n${RUNS} runs, CPU throttled 4x, viewport 411 x 823\n`);
console.log(line(['figure', 'median', 'spread (min – max)']));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
