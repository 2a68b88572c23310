import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type AppUnderTest, animationsSettled, framesDrawn, type OpenOptions, openApp, pressBack } from './support/app';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);
const row = (page: Page, name: string) =>
  page.locator('#home-page .home-row', { has: page.locator('.home-row-name', { hasText: new RegExp(`^${name}$`) }) });
const adsShown = async (app: AppUnderTest) =>
  (await app.calls('ads')).filter((c) => c.op === 'showInterstitial').length;

const adsCame = async (app: AppUnderTest) =>
  (await app.calls('ads')).filter((c) => c.op === 'interstitialShowed').length;

async function openHome(script: OpenOptions['script'] = {}): Promise<AppUnderTest> {
  const app = await openApp({ script });
  await app.page.locator('#home-page .home-row').first().waitFor();
  await expect.poll(async () => (await app.calls('ads')).some((c) => c.op === 'loadInterstitial')).toBe(true);
  return app;
}

async function openAndReturn(app: AppUnderTest, name: string): Promise<void> {
  const { page } = app;
  await row(page, name).tap();
  await expect.poll(() => shown(page, 'country-page').count()).toBe(1);
  expect(await shown(page, 'country-page').locator('.country-page-title').innerText()).toBe(name);
  await returnHome(page);
}

async function returnHome(page: Page): Promise<void> {
  await pressBack(page);
  await expect.poll(() => shown(page, 'home-page').count()).toBe(1);
}

type Tapped = Window & { __tappedAt?: number };

/** Taps a country's row; answers how long, by the page's clock, the country page took to come after the tap. */
async function msToCountryPage(page: Page, name: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as Tapped;
    w.__tappedAt = undefined;
    const at = () => {
      w.__tappedAt = performance.now();
    };
    document.addEventListener('click', at, { capture: true, once: true });
  });
  await row(page, name).tap();
  const took = await page.waitForFunction(
    () => {
      const tappedAt = (window as Tapped).__tappedAt;
      const open = document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden) #country-page');
      return tappedAt !== undefined && open !== null && performance.now() - tappedAt;
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
  return (await took.jsonValue()) as number;
}

it('row taps are qualifying navigations: the full-screen ad comes on the 2nd and 5th, the page opens after it', async () => {
  const app = await openHome();
  const shownAfter: number[] = [];
  for (const name of ['Chad', 'Chile', 'China', 'Cuba', 'Cyprus']) {
    await openAndReturn(app, name);
    shownAfter.push(await adsShown(app));
  }
  expect(shownAfter).toEqual([0, 1, 1, 1, 2]);
  // The page is pushed only once the ad manager is done: the show comes before the page's report.
  const calls = (await app.calls()).filter((c) => c.op === 'showInterstitial' || c.op === 'reportScreenView');
  const firstShow = calls.findIndex((c) => c.op === 'showInterstitial');
  expect(calls[firstShow + 1]).toEqual({ service: 'analytics', op: 'reportScreenView', args: ['/CountryPage'] });
});

it('over a long browse the ads keep the rhythm: the 2nd, 5th, 8th and 11th taps, one load per ad closed', async () => {
  const app = await openHome();
  const names = ['Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Argentina', 'Armenia', 'Australia'];
  names.push('Austria', 'Azerbaijan', 'Bahrain', 'Belgium');
  const showedAt: number[] = [];
  for (const [i, name] of names.entries()) {
    const before = await adsCame(app);
    await openAndReturn(app, name);
    if ((await adsCame(app)) > before) showedAt.push(i + 1);
  }
  expect(showedAt).toEqual([2, 5, 8, 11]);
  // The first load, then one each time the user closed an ad: none is lost under the ad on screen.
  await expect
    .poll(async () => (await app.calls('ads')).filter((c) => c.op === 'interstitialDismissed'))
    .toHaveLength(4);
  await expect.poll(async () => (await app.calls('ads')).filter((c) => c.op === 'loadInterstitial')).toHaveLength(5);
});

it('two quick taps count twice and open one page', async () => {
  const app = await openHome();
  const { page } = app;
  await row(page, 'Chad').evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect.poll(() => shown(page, 'country-page').count()).toBe(1);
  // The second tap has had its ad step, and the page has settled.
  await expect.poll(() => adsShown(app)).toBe(1);
  await animationsSettled(page);
  await framesDrawn(page);
  expect(await page.locator('ion-nav > .ion-page').count()).toBe(2);
  // Both taps counted: the second is the run's second qualifying navigation, which shows the loaded ad.
  expect(await adsShown(app)).toBe(1);
  await pressBack(page);
  await expect.poll(() => shown(page, 'home-page').count()).toBe(1);
  await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
});

it('a full-screen ad that fails to come on screen lowers the count: the very next tap is due again', async () => {
  const app = await openHome({ ads: { showFails: true } });
  const tried: number[] = [];
  for (const name of ['Chad', 'Chile', 'China']) {
    await openAndReturn(app, name);
    tried.push(await adsShown(app));
  }
  // The phone tells a failed show only by an event, after the show call has been taken.
  expect(tried).toEqual([0, 1, 2]);
  expect((await app.calls('ads')).filter((c) => c.op === 'interstitialFailedToShow')).toHaveLength(2);
});

it('a due full-screen ad that never comes on screen holds the tap only a moment, and the next tap not at all', async () => {
  const app = await openHome({ ads: { showNeverReports: true } });
  const { page } = app;
  await openAndReturn(app, 'Chad');
  const dueMs = await msToCountryPage(page, 'Chile');
  expect(await adsShown(app)).toBe(1);
  await returnHome(page);
  const nextMs = await msToCountryPage(page, 'China');
  // The silent show is not taken as failed: the next tap is not due again and asks for no ad.
  expect(await adsShown(app)).toBe(1);
  expect(await shown(page, 'country-page').locator('.country-page-title').innerText()).toBe('China');
  // The ad manager waits a second for the ad at most; the page then opens behind wherever the ad is.
  expect(dueMs).toBeLessThan(3000);
  expect(nextMs).toBeLessThan(3000);
});
