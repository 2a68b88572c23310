import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { startFirebase } from './firebase_web';
import type { RemoteConfigService } from './remote_config';

export const remoteConfigCapacitor = {
  async start() {
    await startFirebase();
    await FirebaseRemoteConfig.getInfo();
  },
  async fetchAndActivate({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) {
    await startFirebase();
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds,
    });
    await FirebaseRemoteConfig.fetchAndActivate();
  },
  async readString(key) {
    await startFirebase();
    return (await FirebaseRemoteConfig.getString({ key })).value ?? '';
  },
} satisfies RemoteConfigService;
