import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { adsCapacitor } from './ads_capacitor';
import { analyticsCapacitor } from './analytics_capacitor';
import { appInfoCapacitor } from './app_info_capacitor';
import { audioHtml } from './audio_html';
import { backButtonCapacitor } from './back_button_capacitor';
import { connectivityCapacitor } from './connectivity_capacitor';
import { consentCapacitor, consentFlagCapacitor } from './consent_capacitor';
import { linksCapacitor } from './links_capacitor';
import { linksWeb } from './links_web';
import { mailCapacitor, mailWeb } from './mail_capacitor';
import { orientationCapacitor } from './orientation_capacitor';
import { orientationWeb } from './orientation_web';
import { preferencesCapacitor } from './preferences_capacitor';
import { remoteConfigCapacitor } from './remote_config_capacitor';
import type { PlatformServices } from './services';
import { shareCapacitor } from './share_capacitor';
import { scriptedServices } from './test_build_services';
import { textZoomCapacitor } from './text_zoom_capacitor';
import { adsUnavailable, consentUnavailable } from './unavailable';

function nativeServices(): PlatformServices {
  return {
    preferences: preferencesCapacitor,
    connectivity: connectivityCapacitor,
    remoteConfig: remoteConfigCapacitor,
    analytics: analyticsCapacitor,
    ads: adsCapacitor(settings.adsTesting),
    consent: consentCapacitor(),
    consentFlag: consentFlagCapacitor,
    audio: audioHtml,
    links: linksCapacitor,
    share: shareCapacitor,
    mail: mailCapacitor,
    appInfo: appInfoCapacitor,
    orientation: orientationCapacitor,
    backButton: backButtonCapacitor,
    textZoom: textZoomCapacitor,
  };
}

// A plain browser has no ads, consent or default-preferences plugins: they behave as failed services.
function webServices(): PlatformServices {
  return {
    ...nativeServices(),
    ads: adsUnavailable,
    consent: consentUnavailable,
    consentFlag: { readGdprApplies: async () => 0 },
    links: linksWeb,
    mail: mailWeb,
    orientation: orientationWeb,
  };
}

let current: PlatformServices | null = null;

/** The device services of this run, chosen on first use: the test build's fakes, native, or web. */
export function services(): PlatformServices {
  if (!current) {
    if (__TEST_BUILD__ && typeof window !== 'undefined') current = scriptedServices(webServices());
    else current = Capacitor.isNativePlatform() ? nativeServices() : webServices();
  }
  return current;
}

/** For unit tests: use these services (missing ones fall back to the current choice). */
export function setServicesForTests(overrides: Partial<PlatformServices>): void {
  current = { ...(current ?? webServices()), ...overrides };
}

export function resetServicesForTests(): void {
  current = null;
}
