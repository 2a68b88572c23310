import type { AdRequest, AdsService, InterstitialShowOutcome } from '../../platform/ads';
import { services } from '../../platform/provider';
import { withTimeLimit } from '../../platform/time_limit';
import type { AdMobConfig } from './ad_mob_config';
import { dropped } from './dropped';
import { overlayRecord } from './overlay_record';
import { TrackingRequestManager } from './tracking_request_manager';

export interface AdTimeLimits {
  /** Some banner calls of the plugin never answer (showing while an old banner is still being removed). */
  bannerMs: number;
  /**
   * How long a qualifying navigation waits for its full-screen ad to come on screen before its page opens; a show that
   * has told nothing by then has the next ad loaded behind it.
   */
  interstitialWaitMs: number;
}

const defaultTimeLimits: AdTimeLimits = { bannerMs: 5000, interstitialWaitMs: 1000 };

/** One full-screen show asked of the ads service, until it tells its outcome. */
interface FullScreenShow {
  reported: boolean;
  /** Lets its caller go on. */
  settle(): void;
}

/** One banner box's hold on the app's single banner slot. */
export interface BannerAd {
  readonly id: number;
}

/**
 * The app's ad manager: counts qualifying navigations for the run, keeps one full-screen ad ready and owns
 * the one banner slot. Nothing is requested before the consent flow has started the ads service.
 */
export class AdMobManager {
  static _instance: AdMobManager | null = null;

  static get instance(): AdMobManager {
    AdMobManager._instance ??= new AdMobManager(services().ads);
    return AdMobManager._instance;
  }

  static resetForTests(): void {
    AdMobManager._instance = null;
  }

  interstitialCounter = 1;
  interstitialReady = false;
  contextSet = false;
  failedLoadAttempts = 0;
  bannerAd: BannerAd | null = null;
  /** Set once the consent flow has started the ads service. */
  adsStarted = false;

  private _config: AdMobConfig | null = null;
  // The full-screen show asked for last. The ads service tells an outcome without saying whose: it is this show's
  // while this one awaits it; once a later show has been asked, an earlier one's late outcome is no longer told apart.
  private _lastShow: FullScreenShow | null = null;
  private _bannerRequested = false;
  private _nextBannerId = 1;
  // Banner calls reach the native overlay in the order they were made.
  private _bannerOps: Promise<void> = Promise.resolve();
  // The native banner lies above the web view, so it is hidden while a sheet or dialog is open.
  private _overlayOpen = false;
  private _bannerHidden = false;

  constructor(
    private readonly _ads: AdsService,
    private readonly _timeLimits: AdTimeLimits = defaultTimeLimits,
  ) {}

  /** Called once by the start-of-run work, when the list is on screen; a second call does nothing. */
  setContext(config: AdMobConfig): void {
    if (this.contextSet) return;
    this._config = config;
    this.contextSet = true;
    if (typeof document !== 'undefined') {
      const record = overlayRecord();
      const report = () => this.overlayOpenChanged(record.sheetOrDialogShown());
      record.observe(report);
      report();
    }
    this._ads.onInterstitialShow((outcome) => this._interstitialShowOutcome(this._lastShow, outcome));
    this._ads.onInterstitialDismissed(() => this._interstitialDismissed());
    this._loadInterstitialAd();
    this._requestBanner();
  }

  /** Hides the banner while any sheet or dialog is open and shows it again when the last one has gone. */
  overlayOpenChanged(open: boolean): void {
    if (this._overlayOpen === open) return;
    this._overlayOpen = open;
    this._syncBannerVisibility();
  }

  /** Called by the consent flow once the ads service runs; requests wait until then. */
  adsServiceStarted(): void {
    if (this.adsStarted) return;
    this.adsStarted = true;
    if (!this.interstitialReady) this._loadInterstitialAd();
    this._requestBanner();
  }

  /**
   * Counts one qualifying navigation and shows a full-screen ad when one is due and loaded. Resolves once the ad is on
   * screen or has failed, at the latest after a short wait; never rejects.
   */
  async showInterstitialAd(): Promise<void> {
    this.interstitialCounter++;
    const config = this._config;
    if (!config || this.interstitialCounter % config.interstitialFrequency !== 0) return;
    if (!this.adsStarted) return;
    if (!this.interstitialReady) {
      this._loadInterstitialAd();
      return;
    }
    console.debug('AdMobManager: showing a full-screen ad');
    await this._showInterstitial();
  }

  /** Makes a new banner the current one, releasing the one before, and starts loading it. */
  loadBannerAd(): BannerAd {
    if (this.bannerAd) this._releaseCurrentBanner();
    const banner: BannerAd = { id: this._nextBannerId++ };
    this.bannerAd = banner;
    this._requestBanner();
    return banner;
  }

  /** Releases `banner` if it is still the current one (a later box may have taken the slot). */
  releaseBannerAd(banner: BannerAd): void {
    if (this.bannerAd === banner) this._releaseCurrentBanner();
  }

  /** Resolves when the banner calls made so far have been handed to the ads service. */
  bannerSettled(): Promise<void> {
    return this._bannerOps;
  }

  /**
   * Asks for the loaded ad and resolves once it is on screen or has failed, or after a short wait, so the page is
   * pushed behind the ad and a late ad does not hold the tap. The plugin answers as soon as the request is taken and
   * tells the outcome only by an event, which may come late or never: it is counted whenever it comes
   * (`_interstitialShowOutcome`), after the caller has moved on.
   */
  private _showInterstitial(): Promise<void> {
    // Showing uses the ad up, whatever comes of it: there is nothing further to release, and the next load waits for
    // the show's end: its dismissal (`_interstitialDismissed`), its failure, or its caller's moving on without a word.
    this.interstitialReady = false;
    return new Promise<void>((resolve) => {
      const show: FullScreenShow = {
        reported: false,
        settle: () => {
          clearTimeout(wait);
          resolve();
        },
      };
      // A show that has told nothing when its caller stops waiting is not taken as failed: it may yet come on screen, so
      // the count stays (the next ad comes on the next due navigation, not on the very next one), and the next ad loads
      // now for that one. Should the silent show still end, its outcome or dismissal drops that ad in the plugin, and is
      // dealt with then.
      const wait = setTimeout(() => {
        resolve();
        if (!show.reported && this._lastShow === show) this._loadInterstitialAd();
      }, this._timeLimits.interstitialWaitMs);
      this._lastShow = show;
      void (async () => {
        try {
          await this._ads.showInterstitial();
        } catch (error) {
          // Refused: the plugin has no ad filed. No event follows.
          dropped('show a full-screen ad', error);
          this._interstitialShowOutcome(show, 'failed');
        }
      })();
    });
  }

  /**
   * A show's outcome, however late: an ad that came on screen counts as shown; a failed show as failed. Only `show`'s
   * own outcome, while it awaits one, settles its caller and counts; a show already told, or one a later show has
   * followed, changes the rhythm no more.
   */
  private _interstitialShowOutcome(show: FullScreenShow | null, outcome: InterstitialShowOutcome): void {
    const own = show !== null && show === this._lastShow && !show.reported;
    if (own) {
      show.reported = true;
      show.settle();
    }
    if (outcome === 'shown') return;
    // The plugin has dropped whatever is filed under the ad's unit ID, even an ad that loaded meanwhile, and tells no
    // dismissal: nothing is ready, and the next ad loads now. A show's own failure makes the very next qualifying
    // navigation due again.
    if (own) this.interstitialCounter--;
    this.interstitialReady = false;
    this._loadInterstitialAd();
  }

  /**
   * The plugin files loaded ads by unit ID and, when the shown one is closed, drops whatever is filed under that ID:
   * an ad loaded while it was on screen is gone, so the next load starts only now.
   */
  private _interstitialDismissed(): void {
    this.interstitialReady = false;
    this._loadInterstitialAd();
  }

  private _adRequest(config: AdMobConfig): AdRequest {
    return { keywords: config.keywords, nonPersonalized: !TrackingRequestManager.instance.trackingAllowed };
  }

  private _loadInterstitialAd(): void {
    const config = this._config;
    if (!config || !this.adsStarted || config.androidInterstitialId === '') return;
    const onLoaded = () => {
      this.interstitialReady = true;
      this.failedLoadAttempts = 0;
      console.debug('AdMobManager: full-screen ad loaded');
    };
    const onFailed = () => {
      this.failedLoadAttempts++;
      if (this.failedLoadAttempts < config.maxFailedLoadAttempts) this._loadInterstitialAd();
    };
    try {
      this._ads.loadInterstitial(config.androidInterstitialId, this._adRequest(config)).then(onLoaded, onFailed);
    } catch (error) {
      dropped('load a full-screen ad', error);
      onFailed();
    }
  }

  private _requestBanner(): void {
    const config = this._config;
    if (!config || !this.adsStarted || !this.bannerAd || this._bannerRequested) return;
    if (config.androidBannerId === '') return;
    this._bannerRequested = true;
    this._bannerHidden = false;
    this._queueBanner(() => this._ads.showBanner(config.androidBannerId, this._adRequest(config)));
    this._syncBannerVisibility();
  }

  private _releaseCurrentBanner(): void {
    this.bannerAd = null;
    if (!this._bannerRequested) return;
    this._bannerRequested = false;
    this._bannerHidden = false;
    this._queueBanner(() => this._ads.removeBanner());
  }

  private _syncBannerVisibility(): void {
    if (!this._bannerRequested || this._overlayOpen === this._bannerHidden) return;
    const hide = this._overlayOpen;
    this._bannerHidden = hide;
    // Hiding rejects when the banner failed to load and is gone; nothing is then on screen anyway.
    this._queueBanner(() => (hide ? this._ads.hideBanner() : this._ads.resumeBanner()));
  }

  private _queueBanner(op: () => Promise<void>): void {
    // Banner failures are not observed: the box stays empty. A call that never answers would stall the queue.
    const limit = this._timeLimits.bannerMs;
    this._bannerOps = this._bannerOps
      .then(() => withTimeLimit(op(), limit, 'banner'))
      .catch((error) => dropped('change the banner', error));
  }
}
