import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdsService } from './ads';

// The plugin has no request keywords; they are kept in our request for the day it has. Outside a release
// build `testing` swaps in the vendor's test units.
export function adsCapacitor(testing: boolean) {
  return {
    async start() {
      await AdMob.initialize();
    },
    // The plugin registers test devices only with this flag; registered devices get test ads in every build.
    async setTestDevices(testDeviceIds) {
      await AdMob.initialize({ initializeForTesting: testDeviceIds.length > 0, testingDevices: [...testDeviceIds] });
    },
    async loadInterstitial(adUnitId, request) {
      await AdMob.prepareInterstitial({ adId: adUnitId, isTesting: testing, npa: request.nonPersonalized });
    },
    async showInterstitial() {
      await AdMob.showInterstitial();
    },
    async showBanner(adUnitId, request) {
      await AdMob.showBanner({
        adId: adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        isTesting: testing,
        npa: request.nonPersonalized,
      });
    },
    async removeBanner() {
      await AdMob.removeBanner();
    },
  } satisfies AdsService;
}
