import type { CapacitorConfig } from '@capacitor/cli';
import { OLDEST_WEB_VIEW, WEB_VIEW_TOO_OLD_PAGE } from './scripts/oldest_web_view.ts';

const config: CapacitorConfig = {
  appId: 'app.veltoria',
  appName: 'Veltoria',
  webDir: 'dist',
  // On an older web view the app would show its first screen and never start; this page says what to do instead.
  android: { allowMixedContent: false, minWebViewVersion: OLDEST_WEB_VIEW },
  server: { errorPath: WEB_VIEW_TOO_OLD_PAGE },
  plugins: {
    FirebaseAnalytics: {},
  },
};

export default config;
