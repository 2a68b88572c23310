import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobConfig } from '../../../../src/common/utils/ad_mob_config';
import { AdMobManager } from '../../../../src/common/utils/ad_mob_manager';
import { AdsFake, type AdsScript } from '../../../../src/platform/fakes/ads_fake';
import { type FakeCall, memoryLog } from '../../../../src/platform/fakes/fake_log';

const settle = () => new Promise((r) => setTimeout(r, 0));
const keywords = ['quiz game', 'countries', 'army info', 'anthem'];
const config = () => new AdMobConfig('banner-unit', 'interstitial-unit', keywords);
const count = (calls: FakeCall[], op: string) => calls.filter((c) => c.op === op).length;

function setUp(script: AdsScript = {}, started = true) {
  const { log, calls } = memoryLog();
  const ads = new AdsFake(script, log);
  const manager = new AdMobManager(ads);
  manager.setContext(config());
  if (started) manager.adsServiceStarted();
  return { ads, manager, calls };
}

/** Runs `n` qualifying navigations; answers which of them (1-based) tried to show an ad and which showed one. */
async function navigate(manager: AdMobManager, ads: AdsFake, calls: FakeCall[], n: number) {
  const tried: number[] = [];
  const shown: number[] = [];
  for (let i = 1; i <= n; i++) {
    const [showsBefore, shownBefore] = [count(calls, 'showInterstitial'), ads.shownInterstitials];
    await manager.showInterstitialAd();
    await settle();
    if (count(calls, 'showInterstitial') > showsBefore) tried.push(i);
    if (ads.shownInterstitials > shownBefore) shown.push(i);
  }
  return { tried, shown };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  AdMobManager.resetForTests();
});

describe('AdMobManager full-screen ads', () => {
  it.each([
    // case, script, started, tried, shown, loads requested, counter after ten
    ['loaded', {}, true, [2, 5, 8], [2, 5, 8], 4, 11],
    ['never loaded', { interstitialLoad: 'fails' }, true, [], [], 3 + 3, 11],
    ['show fails', { showFails: true }, true, [2, 3, 4, 5, 6, 7, 8, 9, 10], [], 1 + 9, 2],
    ['ads service not started', {}, false, [], [], 0, 11],
  ] as const)('%s: over ten navigations', async (_, script, started, tried, shown, loads, counter) => {
    const { ads, manager, calls } = setUp({ ...script }, started);
    await settle();
    const seen = await navigate(manager, ads, calls, 10);
    expect(seen).toEqual({ tried, shown });
    expect(count(calls, 'loadInterstitial')).toBe(loads);
    expect(manager.interstitialCounter).toBe(counter);
  });

  it('a failed show makes the very next navigation due; a show that then works restores the rhythm', async () => {
    const { ads, manager, calls } = setUp({ showFails: true });
    await settle();
    expect((await navigate(manager, ads, calls, 2)).tried).toEqual([2]);
    ads.script.showFails = false;
    expect(await navigate(manager, ads, calls, 4)).toEqual({ tried: [1, 4], shown: [1, 4] });
  });

  it('loads the next ad once the user has closed the shown one, and shows it when next due', async () => {
    const { ads, manager, calls } = setUp({ adStaysOpen: true });
    await settle();
    expect((await navigate(manager, ads, calls, 2)).shown).toEqual([2]);
    expect([count(calls, 'loadInterstitial'), ads.interstitialOnScreen]).toEqual([1, true]);
    ads.closeInterstitial();
    await settle();
    expect(count(calls, 'loadInterstitial')).toBe(2);
    expect(await navigate(manager, ads, calls, 3)).toEqual({ tried: [3], shown: [3] });
  });

  it('an ad that loaded while another was on screen is not counted once the plugin has dropped it', async () => {
    const { log, calls } = memoryLog();
    const ads = new AdsFake({ adStaysOpen: true }, log);
    // The on-screen report never comes, so the caller moves on without a word and a load lands under the open ad.
    ads.onInterstitialShow = () => () => {};
    const manager = new AdMobManager(ads, { bannerMs: 20, interstitialWaitMs: 20 });
    manager.setContext(config());
    manager.adsServiceStarted();
    await settle();
    await manager.showInterstitialAd();
    await manager.showInterstitialAd();
    await vi.waitFor(() => expect(count(calls, 'loadInterstitial')).toBe(2));
    expect([manager.interstitialReady, ads.interstitialOnScreen]).toEqual([true, true]);
    ads.script.interstitialLoad = 'fails';
    ads.closeInterstitial();
    await settle();
    expect(manager.interstitialReady).toBe(false);
    // The next due navigation starts a load instead of asking for an ad the plugin no longer has.
    const shows = count(calls, 'showInterstitial');
    for (let i = 0; i < 3; i++) await manager.showInterstitialAd();
    expect([count(calls, 'showInterstitial'), manager.interstitialCounter]).toEqual([shows, 6]);
  });

  it('a due navigation with none loaded starts one load, and the next due one shows it', async () => {
    const { ads, manager, calls } = setUp({ interstitialLoad: 'fails' });
    await settle();
    ads.script.interstitialLoad = 'loads';
    const seen = await navigate(manager, ads, calls, 5);
    expect(seen.shown).toEqual([5]);
    expect(count(calls, 'loadInterstitial')).toBe(3 + 1 + 1);
  });

  it('stops retrying after three failed loads in a row, counting again from a success', async () => {
    const { ads, manager, calls } = setUp({ interstitialLoad: 'fails' });
    await settle();
    expect(count(calls, 'loadInterstitial')).toBe(3);
    expect(manager.failedLoadAttempts).toBe(3);
    await navigate(manager, ads, calls, 2);
    expect(count(calls, 'loadInterstitial')).toBe(4);
    ads.script.interstitialLoad = 'loads';
    await navigate(manager, ads, calls, 3);
    expect(count(calls, 'loadInterstitial')).toBe(5);
    expect(manager.failedLoadAttempts).toBe(0);
    expect(manager.interstitialReady).toBe(true);
  });

  it('acts on its first context only and asks with the keywords for personalised ads', async () => {
    const { calls, manager } = setUp();
    manager.setContext(new AdMobConfig('other', 'other', []));
    await settle();
    expect(calls.filter((c) => c.op === 'loadInterstitial').map((c) => c.args)).toEqual([
      ['interstitial-unit', { keywords, nonPersonalized: false }],
    ]);
  });

  it('requests nothing until the ads service has started, then loads the first ad', async () => {
    const { manager, calls } = setUp({}, false);
    await manager.showInterstitialAd();
    manager.loadBannerAd();
    await settle();
    expect(calls).toEqual([]);
    manager.adsServiceStarted();
    manager.adsServiceStarted();
    await settle();
    expect(calls.map((c) => c.op)).toEqual(['loadInterstitial', 'showBanner']);
  });

  it('is one instance per run until reset', () => {
    expect(AdMobManager.instance).toBe(AdMobManager.instance);
    const first = AdMobManager.instance;
    AdMobManager.resetForTests();
    expect(AdMobManager.instance).not.toBe(first);
  });
});

describe('AdMobManager banner slot', () => {
  it('keeps one banner: a new one releases the one before, a stale release does nothing', async () => {
    const { manager, calls } = setUp();
    await settle();
    calls.length = 0;
    const lower = manager.loadBannerAd();
    const upper = manager.loadBannerAd();
    manager.releaseBannerAd(lower);
    await manager.bannerSettled();
    expect(calls.map((c) => c.op)).toEqual(['showBanner', 'removeBanner', 'showBanner']);
    expect(calls[0].args).toEqual(['banner-unit', { keywords, nonPersonalized: false }]);
    manager.releaseBannerAd(upper);
    manager.releaseBannerAd(upper);
    await manager.bannerSettled();
    expect(count(calls, 'removeBanner')).toBe(2);
    expect(manager.bannerAd).toBeNull();
  });

  it('a banner box shown before the ads service started gets its banner when it starts', async () => {
    const { manager, calls } = setUp({}, false);
    const banner = manager.loadBannerAd();
    manager.releaseBannerAd(banner);
    manager.loadBannerAd();
    await manager.bannerSettled();
    expect(calls).toEqual([]);
    manager.adsServiceStarted();
    await manager.bannerSettled();
    expect(count(calls, 'showBanner')).toBe(1);
    expect(count(calls, 'removeBanner')).toBe(0);
  });
});

describe('AdMobManager banner under sheets and dialogs', () => {
  const bannerOps = (calls: FakeCall[]) => calls.map((c) => c.op).filter((op) => op.endsWith('Banner'));

  it('hides the banner while any overlay is open and shows it again when the last has gone', async () => {
    const { ads, manager, calls } = setUp();
    manager.loadBannerAd();
    manager.overlayOpenChanged(true);
    manager.overlayOpenChanged(true);
    await manager.bannerSettled();
    expect(ads.bannerHidden).toBe(true);
    manager.overlayOpenChanged(false);
    await manager.bannerSettled();
    expect(bannerOps(calls)).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
    expect(ads.bannerHidden).toBe(false);
  });

  it('a banner loaded under an open overlay is hidden at once; no banner, no hiding', async () => {
    const { manager, calls } = setUp();
    manager.overlayOpenChanged(true);
    manager.loadBannerAd();
    await manager.bannerSettled();
    expect(bannerOps(calls)).toEqual(['showBanner', 'hideBanner']);
    const bare = setUp();
    bare.manager.overlayOpenChanged(true);
    bare.manager.overlayOpenChanged(false);
    await bare.manager.bannerSettled();
    expect(bannerOps(bare.calls)).toEqual([]);
  });

  it('a banner call that never answers does not stall the calls after it', async () => {
    const { log, calls } = memoryLog();
    const ads = new AdsFake({}, log);
    const manager = new AdMobManager(ads, { bannerMs: 20, interstitialWaitMs: 20 });
    manager.setContext(config());
    manager.adsServiceStarted();
    // The plugin leaves a second show unanswered while a banner still exists.
    ads.bannerShown = true;
    manager.loadBannerAd();
    manager.loadBannerAd();
    await manager.bannerSettled();
    expect(bannerOps(calls)).toEqual(['showBanner', 'removeBanner', 'showBanner']);
  });
});

describe('AdMobManager full-screen show outcome', () => {
  // The user reads each page this long before the next qualifying navigation; a late outcome comes after 6 s.
  const onPageMs = 10_000;
  const late = 6000;

  /**
   * Runs `n` qualifying navigations in fake time, the first show as `first` scripts it and the later ones as
   * `later`; answers which navigations brought an ad on screen, which held their caller, and the longest hold.
   */
  async function browse(first: AdsScript, later: AdsScript, n: number, pageMs = onPageMs) {
    const { log, calls } = memoryLog();
    const ads = new AdsFake({ ...first }, log);
    const manager = new AdMobManager(ads);
    manager.setContext(config());
    manager.adsServiceStarted();
    await vi.advanceTimersByTimeAsync(0);
    const seen = { came: [] as number[], held: [] as number[], longestHoldMs: 0 };
    for (let i = 1; i <= n; i++) {
      const [shownBefore, start] = [ads.shownInterstitials, Date.now()];
      let done = false;
      void manager.showInterstitialAd().then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(0);
      for (let step = 0; !done && step < 100; step++) await vi.advanceTimersToNextTimerAsync();
      const heldMs = Date.now() - start;
      if (heldMs > 0) seen.held.push(i);
      seen.longestHoldMs = Math.max(seen.longestHoldMs, heldMs);
      if (count(calls, 'showInterstitial') > 0) ads.script = { ...later };
      await vi.advanceTimersByTimeAsync(pageMs);
      if (ads.shownInterstitials > shownBefore) seen.came.push(i);
    }
    return seen;
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // case, the first show, the shows after it, ads on screen over eleven navigations, navigations held
    ['every show on time', {}, {}, [2, 5, 8, 11], []],
    ['one late show', { showDelayMs: late }, {}, [2, 5, 8, 11], [2]],
    ['every show late', { showDelayMs: late }, { showDelayMs: late }, [2, 5, 8, 11], [2, 5, 8, 11]],
    ['a failed show at 2', { showFails: true }, {}, [3, 6, 9], []],
    ['a late failure at 2', { showFails: true, showDelayMs: late }, {}, [3, 6, 9], [2]],
    ['a show at 2 that never reports', { showNeverReports: true }, {}, [5, 8, 11], [2]],
    ['no show ever reports', { showNeverReports: true }, { showNeverReports: true }, [], [2, 5, 8, 11]],
  ] as const)('%s', async (_, first, later, came, held) => {
    const seen = await browse(first, later, 11);
    expect(seen).toEqual({ came, held, longestHoldMs: expect.any(Number) });
    // A caller waits a short while for the ad to come on screen, then its page opens behind it.
    expect(seen.longestHoldMs).toBeLessThanOrEqual(1000);
  });

  // A user who taps on every 250 ms reaches the next due navigations well within the first show's 6 s.
  const every = (step: number, from: number, to: number) =>
    [...Array(Math.floor((to - from) / step) + 1).keys()].map((i) => from + i * step);
  it.each([
    ['a show at 2 that never reports', { showNeverReports: true }, 11, [5, 8, 11]],
    ['a show at 2 that fails after the later ones came', { showFails: true, showDelayMs: late }, 30, every(3, 5, 29)],
  ] as const)('%s, a navigation every 250 ms: the next due one has its ad', async (_, first, n, came) => {
    const seen = await browse(first, {}, n, 250);
    expect(seen).toEqual({ came, held: [2], longestHoldMs: 1000 });
  });
});
