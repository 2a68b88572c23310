/** The ad setup that the start-of-run work hands to the ad manager once. */
export class AdMobConfig {
  /** A full-screen ad is due on every qualifying navigation that brings the count to a multiple of this. */
  readonly interstitialFrequency = 3;
  /** Consecutive failed full-screen loads after which no further load starts by itself. */
  readonly maxFailedLoadAttempts = 3;

  constructor(
    private readonly _androidBannerId: string,
    private readonly _androidInterstitialId: string,
    /** Sent with every ad request. */
    readonly keywords: readonly string[],
  ) {}

  get androidBannerId(): string {
    return this._androidBannerId;
  }

  get androidInterstitialId(): string {
    return this._androidInterstitialId;
  }
}
