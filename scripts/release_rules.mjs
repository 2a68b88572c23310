// What a release bundle needs, as pure rules: the release command checks them before it builds, the build checks
// them again before it writes the release marker, and android/app/release_checks.gradle holds the same rules for
// the app ID, the version and the marker. A problem names the setting, never its value.

/** Every public test ad of the ad vendor, and its test app ID, belongs to this publisher. */
export const VENDOR_TEST_PUBLISHER = '3940256099942544';
const AD_UNIT_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;
export const APP_ID_PATTERN = /^ca-app-pub-\d{16}~\d{10}$/;
export const VERSION_PATTERN = /^(\d+)\.(\d+)\.(\d+)$/;
const TEST_DEVICE_PATTERN = /^[0-9A-Fa-f]{32}$/;
const HOST_PATTERN = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;
const EMAIL_PATTERN = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;
const PLACEHOLDER_DOMAIN = /(^|\.)example\.(com|net|org)$/i;

/** Written into the bundle by a release build only; the Gradle release build looks for it in the copied bundle. */
export const RELEASE_MARKER = 'release.json';

export const releaseMarkerText = (version) => `${JSON.stringify({ release: true, version })}\n`;

// As the app reads its settings: trimmed, and blank is unset.
const settingOf = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

export const isReleaseBuild = (env) => settingOf(env, 'VITE_RELEASE') === 'true';

const isVendorTest = (id) => id.startsWith(`ca-app-pub-${VENDOR_TEST_PUBLISHER}`);

export function adUnitProblem(value) {
  const id = (value ?? '').trim();
  if (id === '') return 'is not set';
  if (!AD_UNIT_PATTERN.test(id)) return 'is not an ad unit ID (ca-app-pub-<16 digits>/<10 digits>)';
  if (isVendorTest(id)) return "is one of the ad vendor's public test units";
  return null;
}

export function appIdProblem(value) {
  const id = (value ?? '').trim();
  if (id === '') return 'is not set';
  if (!APP_ID_PATTERN.test(id)) return 'is not an ads app ID (ca-app-pub-<16 digits>~<10 digits>)';
  if (isVendorTest(id)) return "is the ad vendor's public test app ID";
  return null;
}

function emailProblem(value) {
  if (value === '') return 'is not set';
  const m = EMAIL_PATTERN.exec(value);
  if (!m) return 'is not an e-mail address';
  if (PLACEHOLDER_DOMAIN.test(m[1])) return 'is a placeholder address';
  return null;
}

function hostProblem(value) {
  if (value === '') return 'is not set';
  if (!HOST_PATTERN.test(value)) return 'is not a host name (such as veltoria.app, without https:// or a path)';
  if (PLACEHOLDER_DOMAIN.test(value)) return 'is a placeholder host';
  return null;
}

function testDevicesProblem(value) {
  const ids = value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return ids.every((id) => TEST_DEVICE_PATTERN.test(id)) ? null : 'holds an entry that is not 32 hexadecimal digits';
}

// The settings a release cannot do without (real ads, the suggestion address, the privacy policy), and one that
// may be left empty but must be well formed: a mistyped test device would be served live ads.
const releaseRules = [
  ['VITE_ANDROID_BANNER_ID', adUnitProblem],
  ['VITE_ANDROID_INTERSTITIAL_ID', adUnitProblem],
  ['VITE_MAKER_EMAIL', emailProblem],
  ['VITE_MAKER_WEB_HOST', hostProblem],
  ['VITE_AD_TEST_DEVICE_IDS', testDevicesProblem],
];

export function releaseSettingsProblems(env) {
  return releaseRules.flatMap(([name, problemOf]) => {
    const problem = problemOf(settingOf(env, name));
    return problem ? [{ name, problem }] : [];
  });
}

/** The names of the settings and what is wrong with each, never their values. */
export function releaseSettingsMessage(problems) {
  const lines = problems.map(({ name, problem }) => `  ${name} ${problem}`);
  return ['A release bundle needs these settings (in .env.local or the environment; see .env.example):', ...lines].join(
    '\n',
  );
}

export function versionProblem(version) {
  const m = VERSION_PATTERN.exec(version);
  if (!m) {
    return `version ${version} is not MAJOR.MINOR.PATCH: a pre-release or build suffix would reuse the Android version code of the plain version`;
  }
  if (m.slice(1).some((part) => Number(part) >= 1000)) {
    return `version ${version} has a part of 1000 or more, which does not fit the Android version code (MAJOR * 1000000 + MINOR * 1000 + PATCH)`;
  }
  if (m.slice(1).every((part) => Number(part) === 0)) {
    return `version ${version} gives the Android version code 0, which the store refuses (a version code is 1 or more)`;
  }
  return null;
}
