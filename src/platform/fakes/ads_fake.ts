import type { AdRequest, AdsService, InterstitialShowOutcome } from '../ads';
import { type FakeLog, noLog } from './fake_log';

export interface AdsScript {
  /** What every full-screen load does (default: loads). */
  interstitialLoad?: 'loads' | 'fails';
  /** Whether a loaded full-screen ad fails to come on screen (default: false). */
  showFails?: boolean;
  /** How long after the request was taken a show tells its outcome, on screen or failed (default: 0). */
  showDelayMs?: number;
  /** A show is taken but neither comes on screen nor fails, and its ad stays filed (default: false). */
  showNeverReports?: boolean;
  /** A shown full-screen ad stays on screen until `closeInterstitial` (default: the user closes it at once). */
  adStaysOpen?: boolean;
  /** Whether starting the ads service fails (default: false). */
  startFails?: boolean;
}

interface PreparedAd {
  shown: boolean;
}

/**
 * The ads plugin as it behaves on Android. Loaded full-screen ads are filed by ad unit ID, a newer one replacing the
 * older; a show takes the last filed one, resolves at once and tells its outcome only by an event, which may come
 * late or never; showing with none filed rejects. When the shown ad is closed or fails to show, whatever is filed
 * under its ID is dropped, even an ad that loaded meanwhile; a failed show tells no dismissal. Hiding a banner
 * rejects when none exists, and showing one while another still exists is never answered.
 */
export class AdsFake implements AdsService {
  started = false;
  shownInterstitials = 0;
  bannerShown = false;
  bannerHidden = false;
  bannerLoads = 0;
  private readonly _preparedAds = new Map<string, PreparedAd>();
  private _lastPreparedAdId: string | null = null;
  private _onScreen: { adId: string } | null = null;
  private readonly _showListeners = new Set<(outcome: InterstitialShowOutcome) => void>();
  private readonly _dismissListeners = new Set<() => void>();

  constructor(
    public script: AdsScript = {},
    private readonly _log: FakeLog = noLog,
  ) {}

  /** Whether a loaded full-screen ad is filed, ready for the next show. */
  get loadedInterstitial(): boolean {
    return this._lastPreparedAdId !== null && this._preparedAds.has(this._lastPreparedAdId);
  }

  /** Whether a full-screen ad is on screen. */
  get interstitialOnScreen(): boolean {
    return this._onScreen !== null;
  }

  async start(): Promise<void> {
    this._log({ service: 'ads', op: 'start', args: [] });
    if (this.script.startFails) throw new Error('ads service failed to start');
    this.started = true;
  }

  async setTestDevices(testDeviceIds: readonly string[]): Promise<void> {
    this._log({ service: 'ads', op: 'setTestDevices', args: [[...testDeviceIds]] });
  }

  async loadInterstitial(adUnitId: string, request: AdRequest): Promise<void> {
    this._log({ service: 'ads', op: 'loadInterstitial', args: [adUnitId, request] });
    if ((this.script.interstitialLoad ?? 'loads') === 'fails') throw new Error('no fill');
    this._preparedAds.set(adUnitId, { shown: false });
    this._lastPreparedAdId = adUnitId;
  }

  async showInterstitial(): Promise<void> {
    this._log({ service: 'ads', op: 'showInterstitial', args: [] });
    const adId = this._lastPreparedAdId;
    const ad = adId === null ? undefined : this._preparedAds.get(adId);
    if (adId === null || !ad) throw new Error('No Interstitial can be shown. It was not prepared');
    // The ad stays filed while it is on its way and on screen; the outcome comes later, from the main thread, or
    // never when the ad SDK does not call back.
    if (this.script.showNeverReports) return;
    const fails = this.script.showFails ?? false;
    setTimeout(() => this._present(adId, ad, fails), this.script.showDelayMs ?? 0);
  }

  /** The user closes the full-screen ad on screen. */
  closeInterstitial(): void {
    const onScreen = this._onScreen;
    if (!onScreen) return;
    this._onScreen = null;
    this._completed(onScreen.adId);
    this._log({ service: 'ads', op: 'interstitialDismissed', args: [] });
    for (const l of [...this._dismissListeners]) l();
  }

  onInterstitialShow(listener: (outcome: InterstitialShowOutcome) => void): () => void {
    this._showListeners.add(listener);
    return () => this._showListeners.delete(listener);
  }

  onInterstitialDismissed(listener: () => void): () => void {
    this._dismissListeners.add(listener);
    return () => this._dismissListeners.delete(listener);
  }

  private _present(adId: string, ad: PreparedAd, fails: boolean): void {
    // An ad is shown once: showing it again fails.
    const outcome: InterstitialShowOutcome = fails || ad.shown ? 'failed' : 'shown';
    if (outcome === 'failed') {
      this._completed(adId);
    } else {
      ad.shown = true;
      this._onScreen = { adId };
      this.shownInterstitials++;
    }
    this._log({
      service: 'ads',
      op: outcome === 'shown' ? 'interstitialShowed' : 'interstitialFailedToShow',
      args: [],
    });
    for (const l of [...this._showListeners]) l(outcome);
    if (outcome === 'shown' && !this.script.adStaysOpen) setTimeout(() => this.closeInterstitial(), 0);
  }

  /** The plugin's completion: drops whatever is filed under the shown ad's unit ID now. */
  private _completed(adId: string): void {
    this._preparedAds.delete(adId);
    if (adId !== this._lastPreparedAdId) return;
    this._lastPreparedAdId = null;
    for (const remaining of this._preparedAds.keys()) this._lastPreparedAdId = remaining;
  }

  async showBanner(adUnitId: string, request: AdRequest): Promise<void> {
    this._log({ service: 'ads', op: 'showBanner', args: [adUnitId, request] });
    // The plugin reloads the existing banner and never answers the call.
    if (this.bannerShown) return new Promise<void>(() => {});
    this.bannerShown = true;
    this.bannerHidden = false;
    this.bannerLoads++;
  }

  async hideBanner(): Promise<void> {
    this._log({ service: 'ads', op: 'hideBanner', args: [] });
    if (!this.bannerShown) throw new Error('You tried to hide a banner that was never shown');
    this.bannerHidden = true;
  }

  async resumeBanner(): Promise<void> {
    this._log({ service: 'ads', op: 'resumeBanner', args: [] });
    if (this.bannerShown) this.bannerHidden = false;
  }

  async removeBanner(): Promise<void> {
    this._log({ service: 'ads', op: 'removeBanner', args: [] });
    this.bannerShown = false;
    this.bannerHidden = false;
  }
}
