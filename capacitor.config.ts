import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.veltoria',
  appName: 'Veltoria',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    FirebaseAnalytics: {},
  },
};

export default config;
