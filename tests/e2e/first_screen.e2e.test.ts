import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { expect, inject, it } from 'vitest';
import { azIndexLetters } from '../../src/custom_controls/az_index';
import { firstScreenRows } from '../../src/first_screen_names';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { type AppUnderTest, animationsSettled, framesDrawn, openApp } from './support/app';

const firstScreen = (page: Page) => page.locator('#first-screen');
const livePage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #home-page');

/** Reloads the app with its entry script held back until the returned function is called. */
async function reloadHeld(app: AppUnderTest): Promise<() => void> {
  const html = await (await fetch(app.baseUrl)).text();
  // A module script, or the starter that adds it after the first frame.
  const entry = /<script[^>]*(?:type="module"[^>]*src|data-entry)="\.\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in index.html');
  let release = () => {};
  const held = new Promise<void>((ok) => {
    release = ok;
  });
  await app.page.route(`**/${entry}`, async (route) => {
    await held;
    await route.continue();
  });
  await app.page.reload({ waitUntil: 'commit' });
  return release;
}

/** Where the first screen's parts stand: title text, rows, their flags and names, the letters. */
const layout = (page: Page, scope: string) =>
  page.evaluate((s) => {
    const root = document.querySelector(s)!;
    const box = (e: Element | null | undefined) => {
      const r = e!.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    const rows = [...root.querySelectorAll('.home-row')].filter((e) => e.getBoundingClientRect().top < innerHeight);
    return {
      rows: rows.map((e) => [
        e.querySelector('.home-row-name')!.textContent,
        box(e),
        box(e.querySelector('img')),
        box(e.querySelector('.home-row-name')),
      ]),
      letters: [...root.querySelectorAll('.az-index-letter')].map((e) => [e.textContent, box(e.firstElementChild)]),
    };
  }, scope);

// The pictures on screen (rows below it load when they come into view) and the fonts.
const imagesLoaded = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete || img.getBoundingClientRect().top >= innerHeight) &&
      document.fonts.status === 'loaded',
  );

function differingPixels(a: Buffer, b: Buffer): number {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  let n = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    if (Math.max(...[0, 1, 2].map((k) => Math.abs(x.data[i + k] - y.data[i + k]))) > 40) n++;
  }
  return n;
}

it.each([
  ['light', false],
  ['dark', true],
])(
  'the page opens on the first screen written into it, and the app takes it over without a visible change (%s)',
  async (_, dark) => {
    const app = await openApp(dark ? { preferences: { dark_mode_pref: 'true' } } : {});
    const { page } = app;
    // The app leaves its look for the next start's first screen.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('veltoria_first_screen_dark')))
      .toBe(dark ? '1' : '0');
    const release = await reloadHeld(app);
    await firstScreen(page).waitFor();
    await imagesLoaded(page);
    expect(await livePage(page).count()).toBe(0);
    expect(await firstScreen(page).locator('.fs-title').innerText()).toBe('Country list');
    expect(await page.evaluate(() => document.documentElement.classList.contains('first-screen-dark'))).toBe(dark);
    const before = await layout(page, '#first-screen');
    const still = await page.screenshot();

    release();
    await livePage(page).locator('.home-row').first().waitFor();
    await firstScreen(page).waitFor({ state: 'detached' });
    await imagesLoaded(page);
    const live = await layout(page, '#home-page');
    expect(before.rows.slice(0, 14)).toEqual(live.rows.slice(0, 14));
    expect(before.rows[9][0]).toBe('Austria');
    expect(before.letters).toEqual(live.letters);
    expect(await livePage(page).locator('ion-title').innerText()).toBe('Country list');
    expect(differingPixels(still, await page.screenshot())).toBe(0);
  },
);

interface FirstFrame {
  rows: number;
  letters: number;
  flags: number;
}

declare global {
  interface Window {
    __frameSeen?: (frame: FirstFrame) => void;
  }
}

/**
 * Serves index.html in two parts, the second from `cut` on once the page has drawn a frame with the first screen
 * in it; a page that draws none before it has the rest gets it after 1.5 s.
 */
async function serveInTwoParts(html: string, cut: number, framed: Promise<unknown>) {
  const server = createServer(async (_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.write(html.slice(0, cut));
    await Promise.race([framed, new Promise((ok) => setTimeout(ok, 1500))]);
    res.end(html.slice(cut));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

it.each([
  ['after its tenth row', (html: string) => html.indexOf('data-key="azerbaijan"')],
  ['in the middle of a flag', (html: string) => html.indexOf('base64,', html.indexOf('data-key="austria"')) + 200],
  ['in its letter bar', (html: string) => html.indexOf('<span>N</span>')],
])('the first frame drawn is the whole first screen, also when the page stops coming in %s', async (_, cutOf) => {
  const html = await (await fetch(inject('baseUrl'))).text();
  const cut = cutOf(html);
  expect(cut).toBeGreaterThan(html.indexOf('id="first-screen"'));
  let seen: (frame: FirstFrame) => void = () => {};
  const framed = new Promise<FirstFrame>((ok) => {
    seen = ok;
  });
  const { server, url } = await serveInTwoParts(html, cut, framed);
  try {
    const { page } = await openApp({
      beforeOpen: async (context) => {
        await context.exposeFunction('__frameSeen', (frame: FirstFrame) => seen(frame));
        // What the first frame with any of the screen in it shows (a frame is drawn just after its callbacks).
        await context.addInitScript(() => {
          const tick = () => {
            const screen = document.getElementById('first-screen');
            if (!screen) return requestAnimationFrame(tick);
            window.__frameSeen?.({
              rows: screen.querySelectorAll('.home-row').length,
              letters: screen.querySelectorAll('.az-index-letter').length,
              flags: [...screen.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).length,
            });
          };
          requestAnimationFrame(tick);
        });
        await context.route(inject('baseUrl'), (route) => route.continue({ url }));
      },
    });
    expect(await framed).toEqual({ rows: firstScreenRows, letters: azIndexLetters.length, flags: firstScreenRows });
    await page.locator('#home-page .home-row').first().waitFor();
  } finally {
    server.close();
  }
});

it('the first screen brings its own flags, and gives way only once the live rows on screen have theirs', async () => {
  let releaseFlags = () => {};
  const flagsHeld = new Promise<void>((ok) => {
    releaseFlags = ok;
  });
  const asked: string[] = [];
  const app = await openApp({
    beforeOpen: (context) =>
      context.route('**/assets/flags_list/*.png', async (route) => {
        asked.push(new URL(route.request().url()).pathname);
        await flagsHeld;
        await route.continue();
      }),
  });
  const { page } = app;
  const flags = firstScreen(page).locator('img');
  await flags.first().waitFor();
  expect(
    await flags.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).every((img) => img.src.startsWith('data:image/png;base64,') && img.naturalWidth > 0),
    ),
  ).toBe(true);
  await livePage(page).locator('.home-row').first().waitFor();
  await framesDrawn(page, 10);
  expect(asked).toContain('/assets/flags_list/austria.png');
  expect(await firstScreen(page).count()).toBe(1);
  releaseFlags();
  await firstScreen(page).waitFor({ state: 'detached' });
  expect(
    await livePage(page)
      .locator('.home-row img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => img.getBoundingClientRect().top < innerHeight)
          .every((img) => img.complete && img.naturalWidth > 0),
      ),
  ).toBe(true);
});

it('a row tapped on the first screen before the app is live opens that country once the app is', async () => {
  const app = await openApp();
  const { page } = app;
  const release = await reloadHeld(app);
  const austria = firstScreen(page).locator('.home-row', { hasText: 'Austria' });
  await austria.waitFor();
  await austria.tap();
  // A second tap lands on the page drawn for the first, and changes nothing.
  await page.locator('#first-page .fp-content').tap();
  expect(await livePage(page).count()).toBe(0);
  release();
  const countryPage = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page');
  await countryPage.waitFor();
  expect(await countryPage.locator('.country-page-title').innerText()).toBe('Austria');
  const views = (await app.calls('analytics')).filter((c) => c.op === 'reportScreenView').map((c) => c.args[0]);
  expect(views).toEqual(['/', '/CountryPage']);
});

/** Where the country page's top stands: back arrow, title text, the official names. */
const pageTopLayout = (page: Page, scope: string) =>
  page.evaluate((s) => {
    const root = document.querySelector(s)!;
    const box = (e: Element | null) => {
      const r = e!.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    const centre = (e: Element | null) => {
      const r = e!.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2].map(Math.round);
    };
    return {
      // The toolkit's icon box is a little taller than the arrow it centres.
      back: centre(root.querySelector('.fp-back svg, .app-back-button ion-icon')),
      title: [
        root.querySelector('.country-page-title')!.textContent,
        box(root.querySelector('.country-page-title > span')),
      ],
      names: [...root.querySelectorAll('.country-name-row')].map((row) => [
        row.textContent,
        box(row.querySelector('.official-name')),
        box(row.querySelector('.name-language')),
      ]),
    };
  }, scope);

it.each([
  ['light', false, 411],
  // On a narrower phone the long title is scaled down to fit, as the live page scales it.
  ['dark, 360 px wide', true, 360],
])(
  'a row tapped before the app is live shows the top of its page at once; the live page takes its place unchanged (%s)',
  async (_, dark, width) => {
    const app = await openApp(dark ? { preferences: { dark_mode_pref: 'true' } } : {});
    const { page } = app;
    await page.setViewportSize({ width, height: 800 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('veltoria_first_screen_dark')))
      .toBe(dark ? '1' : '0');
    const release = await reloadHeld(app);
    // A long name, fitted to the app bar as the live page fits it.
    await firstScreen(page).locator('.home-row', { hasText: 'Antigua and Barbuda' }).tap();
    const drawn = page.locator('#first-page');
    await drawn.waitFor();
    await animationsSettled(page);
    await page.evaluate(() => document.fonts.ready);
    expect(await livePage(page).count()).toBe(0);
    const before = await pageTopLayout(page, '#first-page');
    expect(before.title[0]).toBe('Antigua and Barbuda');
    const scaled = await page.evaluate(
      () => document.querySelector<HTMLElement>('#first-page .country-page-title > span')!.style.transform,
    );
    expect(scaled === '').toBe(width === 411);
    expect(before.names.map(([text]) => text)).toEqual(['Antigua and Barbuda  (English)']);
    // The app bar and the names (the live page's next panel starts below them).
    const top = { x: 0, y: 0, width, height: 82 };
    const still = await page.screenshot({ clip: top });

    release();
    const live = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page');
    await live.locator('.country-name-widget').waitFor();
    await drawn.waitFor({ state: 'detached' });
    await animationsSettled(page);
    expect(await pageTopLayout(page, 'ion-nav > .ion-page:not(.ion-page-hidden) #country-page')).toEqual(before);
    const after = await page.screenshot({ clip: top });
    expect(differingPixels(still, after)).toBeLessThan(50);
    const views = (await app.calls('analytics')).filter((c) => c.op === 'reportScreenView').map((c) => c.args[0]);
    expect(views).toEqual(['/', '/CountryPage']);
    // It is the live page now: back returns to the live list.
    await live.locator('.app-back-button').tap();
    await livePage(page).locator('.home-row').first().waitFor();
  },
);

it('back on a drawn page before the app is live returns to the list, and the app then opens nothing', async () => {
  const app = await openApp();
  const { page } = app;
  const release = await reloadHeld(app);
  await firstScreen(page).locator('.home-row', { hasText: 'Albania' }).tap();
  await page.locator('#first-page .fp-back').tap();
  await page.locator('#first-page').waitFor({ state: 'hidden' });
  release();
  await livePage(page).locator('.home-row').first().waitFor();
  await firstScreen(page).waitFor({ state: 'detached' });
  await framesDrawn(page, 10);
  expect(await page.locator('#first-page').count()).toBe(0);
  expect(await page.locator('#country-page').count()).toBe(0);
  // The live list opens a country as ever.
  await livePage(page).locator('.home-row', { hasText: 'Albania' }).tap();
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page .country-name-widget').waitFor();
});

it('a row tapped before the records are in waits for them; a records chunk that fails is asked for again', async () => {
  const app = await openApp();
  const { page } = app;
  let failNext = true;
  let release = () => {};
  const held = new Promise<void>((ok) => {
    release = ok;
  });
  await page.route('**/assets/record_classes-*.js', async (route) => {
    if (failNext) {
      failNext = false;
      return route.abort();
    }
    await held;
    return route.continue();
  });
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await page.reload();
  await expect.poll(() => logged.some((text) => text.includes('The country records did not load'))).toBe(true);
  const row = livePage(page).locator('.home-row', { hasText: /^Chad$/ });
  await row.tap();
  const countryPage = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page');
  expect(await countryPage.count()).toBe(0);
  release();
  await countryPage.waitFor();
  expect(await countryPage.locator('.country-page-title').innerText()).toBe('Chad');
});

it('on a device set to 200 % every frame of the first screen draws its text at the largest size the app allows', async () => {
  const { page } = await openApp({
    textScale: 2,
    // Each frame's sizes of a name and a letter as it is painted, from the first frame until the app has taken the
    // screen over: read once the frame's layout is done, its size observers run (a box of its own resized each frame
    // and observed from the first frame on, so after the page's own observers).
    beforeOpen: (context) =>
      context.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __firstScreenSizes: string[] }).__firstScreenSizes = seen;
        requestAnimationFrame(() => {
          const box = document.createElement('div');
          box.style.cssText = 'position: fixed; width: 1px; height: 1px; visibility: hidden';
          document.documentElement.appendChild(box);
          const observer = new ResizeObserver(() => {
            const name = document.querySelector('#first-screen .home-row-name');
            const letter = document.querySelector('#first-screen .az-index-letter');
            if (!name || !letter) return observer.disconnect();
            const sizes = `${getComputedStyle(name).fontSize} ${getComputedStyle(letter).fontSize}`;
            if (seen.at(-1) !== sizes) seen.push(sizes);
          });
          observer.observe(box);
          const grow = () => {
            box.style.width = box.style.width === '1px' ? '2px' : '1px';
            if (document.getElementById('first-screen')) requestAnimationFrame(grow);
          };
          grow();
        });
      }),
  });
  await page.locator('#home-page .home-row').first().waitFor();
  await firstScreen(page).waitFor({ state: 'detached' });
  const sizes = await page.evaluate(() => (window as unknown as { __firstScreenSizes: string[] }).__firstScreenSizes);
  // A name is 16 high at 100 %, a letter 12.
  expect(sizes).toEqual([`${16 * MAX_TEXT_SCALE}px ${12 * MAX_TEXT_SCALE}px`]);
  const live = await page
    .locator('#home-page .home-row-name')
    .first()
    .evaluate((e) => getComputedStyle(e).fontSize);
  expect(live).toBe(`${16 * MAX_TEXT_SCALE}px`);
});
