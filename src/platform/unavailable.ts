import type { AdsService } from './ads';
import type { ConsentService } from './consent';

const unavailable = (what: string) => () => Promise.reject(new Error(`${what} is not available on this platform`));

// In a plain browser there is no ads or consent service: every request fails, which the app treats as the
// service's own failure (the consent request fails, so the ads service is never started).
export const adsUnavailable = {
  start: unavailable('ads'),
  setTestDevices: unavailable('ads'),
  loadInterstitial: unavailable('ads'),
  showInterstitial: unavailable('ads'),
  onInterstitialShow: () => () => {},
  onInterstitialDismissed: () => () => {},
  showBanner: unavailable('ads'),
  hideBanner: unavailable('ads'),
  resumeBanner: unavailable('ads'),
  removeBanner: unavailable('ads'),
} satisfies AdsService;

export const consentUnavailable = {
  requestConsentInfo: unavailable('consent'),
  isConsentFormAvailable: () => Promise.resolve(false),
  loadConsentForm: unavailable('consent'),
  consentStatus: () => Promise.resolve('unknown' as const),
  showConsentForm: unavailable('consent'),
  showPrivacyOptionsForm: unavailable('consent'),
} satisfies ConsentService;
