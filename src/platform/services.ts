import type { AdsService } from './ads';
import type { AnalyticsService } from './analytics';
import type { AppInfoService } from './app_info';
import type { AudioService } from './audio';
import type { BackButtonService } from './back_button';
import type { ConnectivityService } from './connectivity';
import type { ConsentFlagService, ConsentService } from './consent';
import type { LinkOpener } from './links';
import type { MailComposer } from './mail';
import type { OrientationService } from './orientation';
import type { PreferencesService } from './preferences';
import type { RemoteConfigService } from './remote_config';
import type { ShareService } from './share';
import type { TextZoomService } from './text_zoom';

/** Every device service the app uses, each behind our own contract. */
export interface PlatformServices {
  preferences: PreferencesService;
  connectivity: ConnectivityService;
  remoteConfig: RemoteConfigService;
  analytics: AnalyticsService;
  ads: AdsService;
  consent: ConsentService;
  consentFlag: ConsentFlagService;
  audio: AudioService;
  links: LinkOpener;
  share: ShareService;
  mail: MailComposer;
  appInfo: AppInfoService;
  orientation: OrientationService;
  backButton: BackButtonService;
  textZoom: TextZoomService;
}
