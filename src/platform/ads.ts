export interface AdRequest {
  keywords: readonly string[];
  /** False: personalised ads are asked for (the consent service decides what is allowed). */
  nonPersonalized: boolean;
}

// The ads service: full-screen ads and the one banner at the foot of a page.
export interface AdsService {
  /** Starts the ads service; nothing may be requested before. */
  start(): Promise<void>;
  setTestDevices(testDeviceIds: readonly string[]): Promise<void>;
  /** Resolves when the full-screen ad has loaded; rejects when the load failed. */
  loadInterstitial(adUnitId: string, request: AdRequest): Promise<void>;
  /** Resolves when the request to show has been taken; rejects when showing failed. */
  showInterstitial(): Promise<void>;
  /** Shows a 320 x 50 banner at the foot of the screen; load failures are not reported. */
  showBanner(adUnitId: string, request: AdRequest): Promise<void>;
  removeBanner(): Promise<void>;
}
