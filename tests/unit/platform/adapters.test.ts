import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugins as they answer on Android, so each adapter's reading of them is checked without a phone.
const network = vi.hoisted(() => ({
  getStatus: vi.fn(),
  addListener: vi.fn(),
}));
const admob = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  showPrivacyOptionsForm: vi.fn(),
  prepareInterstitial: vi.fn(),
  showBanner: vi.fn(),
  addListener: vi.fn(),
}));
const textZoom = vi.hoisted(() => ({ getPreferred: vi.fn(), set: vi.fn() }));
vi.mock('@capacitor/network', () => ({ Network: network }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: textZoom }));
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: admob,
}));

const { connectivityCapacitor } = await import('../../../src/platform/connectivity_capacitor');
const { consentCapacitor } = await import('../../../src/platform/consent_capacitor');
const { adsCapacitor } = await import('../../../src/platform/ads_capacitor');
const { textZoomCapacitor } = await import('../../../src/platform/text_zoom_capacitor');

beforeEach(() => vi.clearAllMocks());

describe('connectivity adapter', () => {
  it.each([
    ['Wi-Fi behind a sign-in page', { connected: false, connectionType: 'wifi' }, true],
    ['mobile data', { connected: true, connectionType: 'cellular' }, true],
    ['another transport', { connected: false, connectionType: 'unknown' }, true],
    ['no network', { connected: false, connectionType: 'none' }, false],
  ])('%s reads as online: %s', async (_, status, online) => {
    network.getStatus.mockResolvedValue(status);
    expect(await connectivityCapacitor.isConnected()).toBe(online);
    let listener: (s: typeof status) => void = () => {};
    network.addListener.mockImplementation((_name: string, l: typeof listener) => {
      listener = l;
      return Promise.resolve({ remove: async () => {} });
    });
    const seen: boolean[] = [];
    connectivityCapacitor.onConnectivityChange((c) => seen.push(c));
    listener(status);
    expect(seen).toEqual([online]);
  });
});

describe('consent adapter', () => {
  const required = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false };

  it('a form that fails to load as it is shown rejects, for the flow to stop', async () => {
    admob.requestConsentInfo.mockResolvedValue(required);
    admob.showConsentForm.mockRejectedValue(new Error('Error when show consent form'));
    const consent = consentCapacitor();
    await consent.requestConsentInfo({});
    await consent.loadConsentForm();
    await expect(consent.showConsentForm()).rejects.toThrow();
  });

  it('answers the state the form left, and reopens an answered choice with the privacy-options form', async () => {
    admob.requestConsentInfo.mockResolvedValue(required);
    admob.showConsentForm.mockResolvedValue({ status: 'OBTAINED', canRequestAds: true });
    admob.showPrivacyOptionsForm.mockResolvedValue(undefined);
    const consent = consentCapacitor();
    await consent.requestConsentInfo({});
    await consent.loadConsentForm();
    expect(await consent.showConsentForm()).toEqual({ status: 'obtained', canRequestAds: true });
    expect(await consent.consentStatus()).toBe('obtained');
    await consent.showPrivacyOptionsForm();
    expect(admob.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});

describe('ads adapter', () => {
  const request = { keywords: ['quiz game', 'countries'], nonPersonalized: false };

  it('hands the keywords to every request and lifts the banner by the bottom safe area', async () => {
    admob.prepareInterstitial.mockResolvedValue({});
    admob.showBanner.mockResolvedValue(undefined);
    const ads = adsCapacitor(false, () => 24);
    await ads.loadInterstitial('unit', request);
    await ads.showBanner('banner', request);
    expect(admob.prepareInterstitial.mock.calls[0][0]).toMatchObject({ adId: 'unit', keywords: request.keywords });
    expect(admob.showBanner.mock.calls[0][0]).toMatchObject({
      adId: 'banner',
      adSize: 'BANNER',
      margin: 24,
      keywords: request.keywords,
    });
  });

  it("tells when the user has closed a full-screen ad, by the plugin's dismissal event", async () => {
    const remove = vi.fn();
    const heard: Record<string, () => void> = {};
    admob.addListener.mockImplementation((name: string, listener: () => void) => {
      heard[name] = listener;
      return Promise.resolve({ remove });
    });
    let closed = 0;
    const stop = adsCapacitor(false).onInterstitialDismissed(() => closed++);
    heard.interstitialAdDismissed();
    stop();
    await Promise.resolve();
    expect([closed, remove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('text zoom adapter', () => {
  it('reads the font scale as the plugin gives it and sets the web view by a factor', async () => {
    textZoom.getPreferred.mockResolvedValue({ value: 1.3 });
    textZoom.set.mockResolvedValue(undefined);
    expect(await textZoomCapacitor.readPreferredScale()).toBe(1.3);
    await textZoomCapacitor.setScale(1.3);
    expect(textZoom.set).toHaveBeenCalledWith({ value: 1.3 });
  });
});
