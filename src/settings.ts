import { dropped } from './common/utils/dropped';

// Account values and addresses, read from VITE_* variables at build time. The defaults are safe for
// development: the ad vendor's public test units outside a release build, and no secret of ours.
const env = import.meta.env;

const read = (name: string, fallback: string): string => {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
};

const list = (name: string): string[] =>
  read(name, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

const release = read('VITE_RELEASE', 'false') === 'true';

// The ad vendor's published test units; a release build must set its own.
const testBannerId = 'ca-app-pub-3940256099942544/6300978111';
const testInterstitialId = 'ca-app-pub-3940256099942544/1033173712';

function firebaseWebOptions(): Record<string, string> | null {
  const raw = read('VITE_FIREBASE_WEB_OPTIONS', '');
  if (raw === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : null;
  } catch (error) {
    dropped('read the web options', error);
    return null;
  }
}

export const settings = {
  release,
  adsTesting: !release,
  androidBannerId: read('VITE_ANDROID_BANNER_ID', release ? '' : testBannerId),
  androidInterstitialId: read('VITE_ANDROID_INTERSTITIAL_ID', release ? '' : testInterstitialId),
  adTestDeviceIds: list('VITE_AD_TEST_DEVICE_IDS'),
  /** The store identifiers of this app. */
  androidPackageName: read('VITE_ANDROID_PACKAGE_NAME', 'app.veltoria'),
  iosAppId: read('VITE_IOS_APP_ID', ''),
  /** Web address of the app store: listings live under /store/apps/details, a maker's apps under /store/apps/dev. */
  storeHost: read('VITE_STORE_HOST', 'https://play.google.com'),
  /** The maker's developer identifier in the store (the "Our other apps" link); empty opens nothing. */
  makerDeveloperId: read('VITE_MAKER_DEVELOPER_ID', ''),
  makerEmail: read('VITE_MAKER_EMAIL', 'veltoria@example.com'),
  /** Host name of the maker's web site, which serves the privacy policy; empty opens nothing. */
  makerWebHost: read('VITE_MAKER_WEB_HOST', ''),
  /** Hosts of the anthem recordings, by the first segment of the record's path. */
  anthemHosts: {
    mediaRepository: read('VITE_ANTHEM_MEDIA_HOST', 'https://upload.wikimedia.org'),
    makerServer: read('VITE_ANTHEM_MAKER_HOST', ''),
    otherSite: read('VITE_ANTHEM_OTHER_HOST', ''),
  },
  firebaseWebOptions: firebaseWebOptions(),
} as const;
