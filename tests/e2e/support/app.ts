import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';
import type { TestScript } from '../../../src/platform/test_build_services';
import { chromiumFlags } from './chromium';

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: chromiumFlags });
  return browser;
}

afterAll(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
  await browser?.close();
  browser = null;
});

export interface OpenOptions {
  /** Scripts the test build's fakes before the app starts. */
  script?: TestScript;
  /** Preference values (localStorage) to seed before the app starts, by preference key. */
  preferences?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The phone's screen in logical pixels; 411 x 823 unless given. */
  viewport?: { width: number; height: number };
  /**
   * The device's font scale (Android's font-size setting, 1.5 for 150 %). The page then starts at that text size,
   * as the web view does, and the text-zoom fake draws it at whatever size the app sets.
   */
  textScale?: number;
  /** Runs on the new context before the app is opened (to route its requests, say). */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
}

export interface AppUnderTest {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** The calls the fakes have seen so far. */
  calls(service?: string): Promise<{ service: string; op: string; args: unknown[] }[]>;
}

/** Opens the test build at the phone viewport; every request that is not to the local server is aborted. */
export async function openApp(options: OpenOptions = {}): Promise<AppUnderTest> {
  const baseUrl = inject('baseUrl');
  const context = await (await launch()).newContext({
    viewport: options.viewport ?? { width: 411, height: 823 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  contexts.push(context);
  await context.route('**/*', (route) => {
    const url = route.request().url();
    return url.startsWith(baseUrl) || url.startsWith('data:') || url.startsWith('blob:')
      ? route.continue()
      : route.abort();
  });
  if (options.textScale !== undefined) await context.addInitScript(textZoomOfWebView, options.textScale);
  await context.addInitScript(
    ({ script, preferences }) => {
      window.__veltoriaTest = { ...script, textZoom: window.__veltoriaTest?.textZoom, log: [] };
      if (preferences && !sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(preferences)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { script: options.script ?? {}, preferences: options.preferences ?? null },
  );
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return {
    page,
    context,
    baseUrl,
    calls: (service) =>
      page.evaluate(
        (s) => (window.__veltoriaTest?.log ?? []).filter((c) => !s || c.service === s),
        service ?? null,
      ) as Promise<{ service: string; op: string; args: unknown[] }[]>,
  };
}

/**
 * Android's web view draws its text zoom as Blink's text zoom factor: every font size and every line height given as
 * a length grows, boxes given in pixels do not. A mobile page of desktop Chromium does the same for text-size-adjust
 * set at the root (the launch setting of an accessibility font scale changes nothing there). The web view starts at
 * the font scale in whole percent, cut down, computed in single precision.
 */
function textZoomOfWebView(fontScale: number): void {
  const sheet = new CSSStyleSheet();
  const show = (percent: number) =>
    sheet.replaceSync(
      `:root, body { -webkit-text-size-adjust: ${percent}% !important; text-size-adjust: ${percent}% !important; }`,
    );
  show(Math.trunc(Math.fround(100 * Math.fround(fontScale))));
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  window.__veltoriaTest = { textZoom: { fontScale, show } };
}

/**
 * Resolves once the live home list is up and the start's drawn first screen has given way to it. Until then the
 * drawn copy lies over the list, and a touch sent to a point lands on it.
 */
export async function homeLive(page: Page): Promise<void> {
  await page.locator('#home-page .home-row').first().waitFor();
  await page.locator('#first-screen').waitFor({ state: 'detached' });
}

/**
 * Presses Android's back button as the app plugin reports it (the test build's fake): the page hears of it in a task
 * of its own, and only once the app has taken the button over and not exited. Resolves once the page has heard.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__veltoriaTest?.pressBack?.());
}

/**
 * Presses back as soon as `event` next reaches the document ("click": right after a tap); the page hears of it in
 * the task after, as from the plugin.
 */
export async function pressBackOn(page: Page, event: string): Promise<void> {
  await page.evaluate(
    (name) =>
      document.addEventListener(name, () => void window.__veltoriaTest?.pressBack?.(), { capture: true, once: true }),
    event,
  );
}

/**
 * Holds every animation of the page where it is (a menu halfway in, a dialog halfway out) until the returned
 * function lets them run on: what the user does meanwhile lands while they move, however loaded the machine.
 */
export async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  };
}

/** Starts listing the named events as they reach the document (a menu's "ionWillOpen", a sheet's "ionModalDidDismiss"). */
export async function recordEvents(page: Page, names: string[]): Promise<() => Promise<string[]>> {
  const key = await page.evaluate((list) => {
    const store = window as unknown as Record<string, string[]>;
    const name = `__events${Object.keys(store).filter((k) => k.startsWith('__events')).length}`;
    const seen: string[] = [];
    store[name] = seen;
    for (const event of list) document.addEventListener(event, () => seen.push(event), true);
    return name;
  }, names);
  return () => page.evaluate((name) => (window as unknown as Record<string, string[]>)[name], key);
}

/** Resolves once the page has drawn `count` more frames: what a tap set off in the app has rendered by then. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** Resolves once nothing moves in the document any more (a page sliding in, a dialog coming up). */
export async function animationsSettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/**
 * Resolves once `event` (a tap's click, a finger's touchend) has passed every handler of the app on its way up to
 * the window, and the app has drawn two frames since. `act` performs the input.
 */
export async function handled(page: Page, event: 'click' | 'touchend', act: () => Promise<void>): Promise<void> {
  // The listener is in place before the input is sent: the two travel apart, and on a loaded machine the input could
  // otherwise come first and leave the wait hanging.
  const key = await page.evaluate((type) => {
    const store = window as unknown as Record<string, Promise<void>>;
    const name = `__handled${Object.keys(store).filter((k) => k.startsWith('__handled')).length}`;
    store[name] = new Promise<void>((resolve) =>
      window.addEventListener(type, () => setTimeout(resolve), { once: true }),
    );
    return name;
  }, event);
  await act();
  await page.evaluate((name) => (window as unknown as Record<string, Promise<void>>)[name], key);
  await framesDrawn(page);
}

/** Taps `target` and resolves once the app has handled the tap (see `handled`). */
export async function tapHandled(page: Page, target: Locator): Promise<void> {
  await handled(page, 'click', () => target.tap());
}

/** A finger held on `target` for longer than the 500 ms of a long press; resolves once the app has dealt with its lifting. */
export async function longPress(page: Page, target: Locator, ms = 700): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await handled(page, 'touchend', async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
  await cdp.detach();
}
