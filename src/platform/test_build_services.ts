import { htmlAudio } from './audio_html';
import type { AdsScript } from './fakes/ads_fake';
import { AdsFake } from './fakes/ads_fake';
import { AnalyticsFake } from './fakes/analytics_fake';
import { AudioFake, type AudioScript } from './fakes/audio_fake';
import { ConsentFake, ConsentFlagFake, type ConsentScript } from './fakes/consent_fake';
import {
  AppInfoFake,
  BackButtonFake,
  LinkOpenerFake,
  MailComposerFake,
  OrientationFake,
  ShareFake,
} from './fakes/device_fakes';
import type { FakeCall, FakeLog } from './fakes/fake_log';
import { RemoteConfigFake, type RemoteConfigScript } from './fakes/remote_config_fake';
import { TextZoomFake } from './fakes/text_zoom_fake';
import type { PlatformServices } from './services';

/** What a browser test may set on `window.__veltoriaTest` before the app starts (tests/e2e/README.md). */
export interface TestScript {
  remoteConfig?: RemoteConfigScript;
  ads?: AdsScript;
  consent?: ConsentScript;
  gdprApplies?: number | null;
  appVersion?: string;
  audio?: AudioScript;
  /** How long the real player waits out a stalled stream before it counts as failed, in milliseconds. */
  audioStallMs?: number;
  linksCanOpen?: boolean;
  mailAccepts?: boolean;
  analyticsRejects?: boolean;
  orientationRejects?: boolean;
  /** The device's font scale, and how the test browser draws the web view's text zoom (a percentage). */
  textZoom?: { fontScale: number; show?: (percent: number) => void };
  log?: FakeCall[];
  /** Set by the test build: Android's back button, pressed as the app plugin reports it. */
  pressBack?: () => Promise<void>;
}

declare global {
  interface Window {
    __veltoriaTest?: TestScript;
  }
}

// The test build: every service a browser cannot provide is a fake scripted by the test; preferences and
// connectivity stay real (localStorage, the browser's online state). Every fake call lands in the log.
export function scriptedServices(real: PlatformServices): PlatformServices {
  window.__veltoriaTest ??= {};
  const script = window.__veltoriaTest;
  script.log ??= [];
  const calls = script.log;
  const log: FakeLog = (call) => {
    calls.push(JSON.parse(JSON.stringify(call)) as FakeCall);
  };
  const version = script.appVersion ?? '1.0.0';
  const backButton = new BackButtonFake(log);
  script.pressBack = () => backButton.press();
  return {
    preferences: real.preferences,
    connectivity: real.connectivity,
    remoteConfig: new RemoteConfigFake(script.remoteConfig, log),
    analytics: new AnalyticsFake(log, script.analyticsRejects ?? false),
    ads: new AdsFake(script.ads, log),
    consent: new ConsentFake(script.consent, log),
    consentFlag: new ConsentFlagFake(script.gdprApplies ?? null),
    audio: script.audio
      ? new AudioFake(script.audio, log)
      : script.audioStallMs !== undefined
        ? htmlAudio(script.audioStallMs)
        : real.audio,
    links: new LinkOpenerFake(script.linksCanOpen ?? true, log),
    share: new ShareFake(log),
    mail: new MailComposerFake(script.mailAccepts ?? true, log),
    appInfo: new AppInfoFake({ version, build: version }),
    orientation: new OrientationFake(script.orientationRejects ?? true, log),
    backButton,
    textZoom: new TextZoomFake(script.textZoom?.fontScale, log, script.textZoom?.show),
  };
}
