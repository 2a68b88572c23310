import {
  AdMob,
  type BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdRequest, AdsService, InterstitialShowOutcome } from './ads';

// Our patch of the plugin reads `keywords` into every ad request. Outside a release build `testing` swaps in
// the vendor's test units.
export function adsCapacitor(testing: boolean, safeAreaBottom: () => number = cssSafeAreaBottom) {
  return {
    async start() {
      await AdMob.initialize();
    },
    // The plugin registers test devices only with this flag; registered devices get test ads in every build.
    async setTestDevices(testDeviceIds) {
      await AdMob.initialize({ initializeForTesting: testDeviceIds.length > 0, testingDevices: [...testDeviceIds] });
    },
    async loadInterstitial(adUnitId, request) {
      const options = { adId: adUnitId, isTesting: testing, npa: request.nonPersonalized, ...keywordsOf(request) };
      await AdMob.prepareInterstitial(options);
    },
    async showInterstitial() {
      await AdMob.showInterstitial();
    },
    onInterstitialShow(listener) {
      const on = (event: InterstitialAdPluginEvents, outcome: InterstitialShowOutcome) =>
        // biome-ignore lint/suspicious/noExplicitAny: the plugin types each event name in its own overload
        AdMob.addListener(event as any, () => listener(outcome));
      const handles = [
        on(InterstitialAdPluginEvents.Showed, 'shown'),
        on(InterstitialAdPluginEvents.FailedToShow, 'failed'),
      ];
      return () => {
        for (const h of handles) void h.then((handle) => handle.remove());
      };
    },
    onInterstitialDismissed(listener) {
      const handle = AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => listener());
      return () => void handle.then((h) => h.remove());
    },
    async showBanner(adUnitId, request) {
      // The native banner lies over the web view's foot; its margin lifts it above the navigation bar, where the
      // page has padded the banner box.
      const options: BannerAdOptions = {
        adId: adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: safeAreaBottom(),
        isTesting: testing,
        npa: request.nonPersonalized,
        ...keywordsOf(request),
      };
      await AdMob.showBanner(options);
    },
    async hideBanner() {
      await AdMob.hideBanner();
    },
    async resumeBanner() {
      await AdMob.resumeBanner();
    },
    async removeBanner() {
      await AdMob.removeBanner();
    },
  } satisfies AdsService;
}

function keywordsOf(request: AdRequest): { keywords: string[] } {
  return { keywords: [...request.keywords] };
}

/** The bottom safe area in CSS pixels (the web view's pixels are the banner's density-independent ones). */
function cssSafeAreaBottom(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:var(--ion-safe-area-bottom, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Math.max(0, Math.round(height));
}
