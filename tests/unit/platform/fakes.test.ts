import { describe, expect, it, vi } from 'vitest';
import { AdsFake } from '../../../src/platform/fakes/ads_fake';
import { AudioFake } from '../../../src/platform/fakes/audio_fake';
import { ConnectivityFake } from '../../../src/platform/fakes/connectivity_fake';
import { ConsentFake } from '../../../src/platform/fakes/consent_fake';
import { BackButtonFake, MailComposerFake, OrientationFake } from '../../../src/platform/fakes/device_fakes';
import { memoryLog } from '../../../src/platform/fakes/fake_log';
import { PreferencesFake } from '../../../src/platform/fakes/preferences_fake';
import { RemoteConfigFake } from '../../../src/platform/fakes/remote_config_fake';
import { TextZoomFake } from '../../../src/platform/fakes/text_zoom_fake';

const request = { keywords: ['countries'], nonPersonalized: false };
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('fakes of the device services', () => {
  it('preferences keep values per key and fail as a whole when told to', async () => {
    const prefs = new PreferencesFake({ dark_mode_pref: 'true' });
    await prefs.storeValue('a', '1');
    expect(await prefs.readValue('a')).toBe('1');
    expect(await prefs.readValue('dark_mode_pref')).toBe('true');
    expect(await prefs.readValue('missing')).toBeNull();
    await prefs.removeValue('a');
    expect(await prefs.readValue('a')).toBeNull();
    prefs.failWith = new Error('disk full');
    await expect(prefs.storeValue('a', '2')).rejects.toThrow('disk full');
  });

  it('connectivity announces changes until the listener stops', () => {
    const net = new ConnectivityFake(false);
    const seen: boolean[] = [];
    const stop = net.onConnectivityChange((c) => seen.push(c));
    net.setConnected(true);
    stop();
    net.setConnected(false);
    expect(seen).toEqual([true]);
  });

  it.each([
    [{}, 'start', 'ok', ''],
    [{ values: { data_corrections: '[]' } }, 'fetch', 'ok', '[]'],
    [{ fail: 'start' as const }, 'start', 'rejects', ''],
    [{ fail: 'fetch' as const, values: { data_corrections: '[]' } }, 'fetch', 'rejects', ''],
  ])('remote configuration %j: %s %s, value %j', async (script, step, outcome, value) => {
    const { log, calls } = memoryLog();
    const rc = new RemoteConfigFake(script, log);
    const settings = { fetchTimeoutSeconds: 300, minimumFetchIntervalSeconds: 300 };
    const p = step === 'start' ? rc.start() : rc.fetchAndActivate(settings);
    if (outcome === 'rejects') await expect(p).rejects.toThrow();
    else await p;
    expect(await rc.readString('data_corrections')).toBe(value);
    expect(calls[0].service).toBe('remoteConfig');
  });

  it('ads: a loaded full-screen ad is shown once; showing without one fails', async () => {
    const ads = new AdsFake({ adStaysOpen: true });
    const outcomes: string[] = [];
    ads.onInterstitialShow((o) => outcomes.push(o));
    await ads.loadInterstitial('unit', request);
    await ads.showInterstitial();
    await tick();
    // The shown ad stays filed while it is on screen; showing it again fails by event.
    await ads.showInterstitial();
    await tick();
    expect(outcomes).toEqual(['shown', 'failed']);
    await expect(ads.showInterstitial()).rejects.toThrow();
    expect(ads.shownInterstitials).toBe(1);
    const failing = new AdsFake({ interstitialLoad: 'fails' });
    await expect(failing.loadInterstitial('unit', request)).rejects.toThrow();
  });

  it('ads, as the plugin: closing the shown ad drops what is filed under its unit ID, an ad loaded meanwhile too', async () => {
    const ads = new AdsFake({ adStaysOpen: true });
    let dismissed = 0;
    ads.onInterstitialDismissed(() => dismissed++);
    await ads.loadInterstitial('unit', request);
    await ads.showInterstitial();
    await tick();
    await ads.loadInterstitial('other unit', request);
    await ads.loadInterstitial('unit', request);
    expect(ads.interstitialOnScreen).toBe(true);
    ads.closeInterstitial();
    ads.closeInterstitial();
    expect([dismissed, ads.interstitialOnScreen]).toEqual([1, false]);
    // The last unit still filed is the one shown next.
    await ads.showInterstitial();
    await tick();
    expect(ads.shownInterstitials).toBe(2);
  });

  it('ads: without being told to stay, the user closes a shown ad right after it came on screen', async () => {
    const ads = new AdsFake();
    const seen: string[] = [];
    ads.onInterstitialShow((o) => seen.push(o));
    ads.onInterstitialDismissed(() => seen.push('dismissed'));
    await ads.loadInterstitial('unit', request);
    await ads.showInterstitial();
    await tick();
    expect(seen).toEqual(['shown']);
    await tick();
    expect(seen).toEqual(['shown', 'dismissed']);
    expect(ads.loadedInterstitial).toBe(false);
  });

  it('ads, as the plugin: a show that fails resolves all the same and tells only by an event', async () => {
    const ads = new AdsFake({ showFails: true });
    const outcomes: string[] = [];
    ads.onInterstitialShow((o) => outcomes.push(o));
    await ads.loadInterstitial('unit', request);
    await ads.showInterstitial();
    expect(outcomes).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(outcomes).toEqual(['failed']);
    expect(ads.shownInterstitials).toBe(0);
  });

  it.each([
    // case, script, heard by 7 s, still filed at 7 s
    ['a late show comes on screen and is closed', { showDelayMs: 6000 }, ['shown', 'dismissed'], false],
    ['a late failure tells no dismissal', { showDelayMs: 6000, showFails: true }, ['failed'], false],
    ['a show that never reports', { showNeverReports: true }, [], true],
  ])('ads, as the plugin: %s; an ad loaded meanwhile goes with the shown one', async (_, script, heard, filed) => {
    vi.useFakeTimers();
    try {
      const ads = new AdsFake(script);
      const seen: string[] = [];
      ads.onInterstitialShow((o) => seen.push(o));
      ads.onInterstitialDismissed(() => seen.push('dismissed'));
      await ads.loadInterstitial('unit', request);
      await ads.showInterstitial();
      await vi.advanceTimersByTimeAsync(5000);
      // Taken, nothing told yet, the ad still filed; the next one loads under the same unit ID.
      expect([seen, ads.loadedInterstitial]).toEqual([[], true]);
      await ads.loadInterstitial('unit', request);
      await vi.advanceTimersByTimeAsync(2000);
      expect([seen, ads.loadedInterstitial]).toEqual([heard, filed]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ads, as the plugin: hiding without a banner rejects; a hidden banner resumes', async () => {
    const ads = new AdsFake();
    await expect(ads.hideBanner()).rejects.toThrow();
    await ads.showBanner('banner', request);
    await ads.hideBanner();
    expect(ads.bannerHidden).toBe(true);
    await ads.resumeBanner();
    expect(ads.bannerHidden).toBe(false);
  });

  it.each([
    ['required', { status: 'required' as const }, 1, 'obtained'],
    ['obtained', { status: 'obtained' as const }, 0, 'obtained'],
    ['not required', {}, 0, 'notRequired'],
  ])(
    'consent, as the plugin: status %s shows %i consent form, the privacy-options form always',
    async (_, script, forms, after) => {
      const consent = new ConsentFake({ formAvailable: true, ...script });
      expect((await consent.showConsentForm()).status).toBe(after);
      expect(consent.formsShown).toBe(forms);
      await consent.showPrivacyOptionsForm();
      expect(consent.formsShown).toBe(forms + 1);
    },
  );

  it('consent, as the plugin: a form that fails to load rejects the show', async () => {
    const consent = new ConsentFake({ formAvailable: true, status: 'required', formLoadFails: true });
    await consent.loadConsentForm();
    await expect(consent.showConsentForm()).rejects.toThrow();
    await expect(consent.showPrivacyOptionsForm()).rejects.toThrow();
  });

  it('consent: the first request can fail alone', async () => {
    const consent = new ConsentFake({ requestFails: 'first', formAvailable: true, status: 'required' });
    await expect(consent.requestConsentInfo({ debugGeography: 'notEea' })).rejects.toThrow();
    await consent.requestConsentInfo({});
    expect(await consent.isConsentFormAvailable()).toBe(true);
    expect(await consent.consentStatus()).toBe('required');
  });

  it('audio: a released player reports nothing more', async () => {
    const audio = new AudioFake({ duration: 42 });
    const player = audio.createPlayer();
    const durations: number[] = [];
    const states: string[] = [];
    player.on('duration', (d) => durations.push(d));
    player.on('state', (s) => states.push(s));
    await player.load('https://example.org/a.ogg');
    await player.play();
    player.release();
    player.emit('state', 'completed');
    expect(durations).toEqual([42]);
    expect(states).toEqual(['playing']);
    await expect(new AudioFake({ playFails: true }).createPlayer().play()).rejects.toThrow();
  });

  it('mail reports whether the draft was taken; orientation can refuse', async () => {
    const draft = { to: 'a@example.com', subject: 's', body: 'b' };
    expect(await new MailComposerFake(true).compose(draft)).toBe(true);
    expect(await new MailComposerFake(false).compose(draft)).toBe(false);
    await expect(new OrientationFake(true).lockPortrait()).rejects.toThrow();
  });

  it('back, as the plugin: reaches the page in a later task once taken over, and never after the app exits', async () => {
    const page = new EventTarget();
    const heard: string[] = [];
    page.addEventListener('backbutton', () => heard.push('back'));
    const { log, calls } = memoryLog();
    const button = new BackButtonFake(log, page as Document);
    await button.press();
    button.takeOver();
    const pressed = button.press();
    expect(heard).toEqual([]);
    await pressed;
    button.exitApp();
    await button.press();
    expect(heard).toEqual(['back']);
    expect(calls.map((c) => c.op)).toEqual(['exitApp']);
  });

  it('text zoom, as the plugin: the web view starts at the font scale cut to whole percent; a set rounds, or refuses no number', async () => {
    const shown: number[] = [];
    expect(new TextZoomFake(1.15).percent).toBe(115);
    const textZoom = new TextZoomFake(1.299, undefined, (p) => shown.push(p));
    expect([await textZoom.readPreferredScale(), textZoom.percent]).toEqual([1.299, 129]);
    await textZoom.setScale(1.299);
    await expect(textZoom.setScale(Number.NaN)).rejects.toThrow('Invalid integer value.');
    expect([textZoom.percent, shown]).toEqual([130, [130]]);
  });
});
