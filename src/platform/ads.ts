export interface AdRequest {
  keywords: readonly string[];
  /** False: personalised ads are asked for (the consent service decides what is allowed). */
  nonPersonalized: boolean;
}

/** Whether a full-screen ad that was asked to show came on screen. */
export type InterstitialShowOutcome = 'shown' | 'failed';

// The ads service: full-screen ads and the one banner at the foot of a page. On Android the plugin answers some
// calls before the outcome is known: a full-screen show's outcome comes only as an event, late or never.
export interface AdsService {
  /** Starts the ads service; nothing may be requested before. */
  start(): Promise<void>;
  setTestDevices(testDeviceIds: readonly string[]): Promise<void>;
  /** Resolves when the full-screen ad has loaded; rejects when the load failed. */
  loadInterstitial(adUnitId: string, request: AdRequest): Promise<void>;
  /**
   * Resolves once the request to show has been taken; rejects only when no ad is loaded. Whether the ad came on
   * screen arrives later through `onInterstitialShow`.
   */
  showInterstitial(): Promise<void>;
  /** Calls `listener` with each show outcome; returns the function that stops listening. */
  onInterstitialShow(listener: (outcome: InterstitialShowOutcome) => void): () => void;
  /**
   * Calls `listener` each time the user closes a shown full-screen ad. The plugin files loaded ads by unit ID and,
   * at that moment, drops whatever is filed under the shown ad's ID, even an ad that loaded while it was on screen.
   */
  onInterstitialDismissed(listener: () => void): () => void;
  /** Shows a 320 x 50 banner at the foot of the screen; load failures are not reported. May never settle. */
  showBanner(adUnitId: string, request: AdRequest): Promise<void>;
  /** Hides the banner without releasing it; rejects when there is no banner. May never settle. */
  hideBanner(): Promise<void>;
  /** Shows a hidden banner again. */
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
}
