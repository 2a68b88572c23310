import { describe, expect, it } from 'vitest';
import {
  adUnitProblem,
  appIdProblem,
  isReleaseBuild,
  releaseSettingsMessage,
  releaseSettingsProblems,
  versionProblem,
} from '../../../scripts/release_rules.mjs';

const unit = 'ca-app-pub-1111222233334444/5555666677';
const appId = 'ca-app-pub-1111222233334444~5555666677';
const good = {
  VITE_ANDROID_BANNER_ID: unit,
  VITE_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1111222233334444/8888999900',
  VITE_MAKER_EMAIL: 'hello@veltoria.app',
  VITE_MAKER_WEB_HOST: 'veltoria.app',
};

describe('the release rules', () => {
  it.each([
    ['true', true],
    [' true ', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('VITE_RELEASE=%j is a release build: %s, as the app reads it', (value, release) => {
    expect(isReleaseBuild({ VITE_RELEASE: value })).toBe(release);
  });

  it.each([
    [unit, null],
    [` ${unit}\t`, null],
    [undefined, 'is not set'],
    ['', 'is not set'],
    ['   ', 'is not set'],
    ['ca-app-pub-3940256099942544/6300978111', "is one of the ad vendor's public test units"],
    ['ca-app-pub-3940256099942544/1033173712', "is one of the ad vendor's public test units"],
    ['ca-app-pub-3940256099942544/9214589741', "is one of the ad vendor's public test units"],
    [appId, 'is not an ad unit ID (ca-app-pub-<16 digits>/<10 digits>)'],
    ['ca-app-pub-111122223333444/5555666677', 'is not an ad unit ID (ca-app-pub-<16 digits>/<10 digits>)'],
    ['ca-app-pub-1111222233334444/5555666677x', 'is not an ad unit ID (ca-app-pub-<16 digits>/<10 digits>)'],
    ['ca-app-pub-1111222233334444/555566667', 'is not an ad unit ID (ca-app-pub-<16 digits>/<10 digits>)'],
    ['ca-app-pub-xxxx/yyyy', 'is not an ad unit ID (ca-app-pub-<16 digits>/<10 digits>)'],
  ])('ad unit %j: %s', (value, problem) => {
    expect(adUnitProblem(value)).toBe(problem);
  });

  it.each([
    [appId, null],
    [` ${appId} `, null],
    [undefined, 'is not set'],
    [' ', 'is not set'],
    ['ca-app-pub-3940256099942544~3347511713', "is the ad vendor's public test app ID"],
    [unit, 'is not an ads app ID (ca-app-pub-<16 digits>~<10 digits>)'],
    ['ca-app-pub-1111222233334444~555566667', 'is not an ads app ID (ca-app-pub-<16 digits>~<10 digits>)'],
    [`x${appId}`, 'is not an ads app ID (ca-app-pub-<16 digits>~<10 digits>)'],
  ])('app ID %j: %s', (value, problem) => {
    expect(appIdProblem(value)).toBe(problem);
  });

  it.each([
    ['1.0.0', null],
    ['0.0.1', null],
    ['999.999.999', null],
    ['1.1000.0', 'has a part of 1000 or more'],
    ['1000.0.0', 'has a part of 1000 or more'],
    ['1.2.1000', 'has a part of 1000 or more'],
    ['0.0.0', 'gives the Android version code 0'],
    ['00.0.000', 'gives the Android version code 0'],
    ['1.2.3-beta.1', 'is not MAJOR.MINOR.PATCH'],
    ['1.2.3+build.5', 'is not MAJOR.MINOR.PATCH'],
    ['1.2', 'is not MAJOR.MINOR.PATCH'],
    ['1.2.3.4', 'is not MAJOR.MINOR.PATCH'],
    ['v1.2.3', 'is not MAJOR.MINOR.PATCH'],
  ])('version %s: %s', (version, problem) => {
    const found = versionProblem(version);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(`version ${version} ${problem}`);
  });
});

describe('the settings a release bundle needs', () => {
  it('are the ad units, the suggestion address and the privacy policy host; test devices may be left out', () => {
    expect(releaseSettingsProblems(good)).toEqual([]);
    expect(releaseSettingsProblems({})).toEqual([
      { name: 'VITE_ANDROID_BANNER_ID', problem: 'is not set' },
      { name: 'VITE_ANDROID_INTERSTITIAL_ID', problem: 'is not set' },
      { name: 'VITE_MAKER_EMAIL', problem: 'is not set' },
      { name: 'VITE_MAKER_WEB_HOST', problem: 'is not set' },
    ]);
  });

  it.each([
    [
      'VITE_ANDROID_INTERSTITIAL_ID',
      'ca-app-pub-3940256099942544/1033173712',
      "is one of the ad vendor's public test units",
    ],
    ['VITE_MAKER_EMAIL', ' ', 'is not set'],
    ['VITE_MAKER_EMAIL', 'veltoria@example.com', 'is a placeholder address'],
    ['VITE_MAKER_EMAIL', 'me@mail.example.org', 'is a placeholder address'],
    ['VITE_MAKER_EMAIL', 'veltoria.app', 'is not an e-mail address'],
    ['VITE_MAKER_EMAIL', 'me@localhost', 'is not an e-mail address'],
    ['VITE_MAKER_WEB_HOST', 'example.com', 'is a placeholder host'],
    [
      'VITE_MAKER_WEB_HOST',
      'https://veltoria.app',
      'is not a host name (such as veltoria.app, without https:// or a path)',
    ],
    ['VITE_MAKER_WEB_HOST', 'veltoria.app/p', 'is not a host name (such as veltoria.app, without https:// or a path)'],
    [
      'VITE_AD_TEST_DEVICE_IDS',
      '0123456789ABCDEF0123456789abcdef,0123456789ABCDEF',
      'holds an entry that is not 32 hexadecimal digits',
    ],
  ])('%s=%j %s', (name, value, problem) => {
    expect(releaseSettingsProblems({ ...good, [name]: value })).toEqual([{ name, problem }]);
  });

  it.each([
    ['VITE_MAKER_WEB_HOST', 'www.veltoria.app'],
    ['VITE_AD_TEST_DEVICE_IDS', ' 0123456789ABCDEF0123456789ABCDEF , 0123456789abcdef0123456789abcdef '],
    ['VITE_AD_TEST_DEVICE_IDS', ''],
  ])('%s=%j is fine', (name, value) => {
    expect(releaseSettingsProblems({ ...good, [name]: value })).toEqual([]);
  });

  it('are named in the message, and their values are not', () => {
    const env = { ...good, VITE_ANDROID_BANNER_ID: 'ca-app-pub-1111222233334444', VITE_MAKER_EMAIL: 'me@example.com' };
    const message = releaseSettingsMessage(releaseSettingsProblems(env));
    expect(message).toContain('VITE_ANDROID_BANNER_ID is not an ad unit ID');
    expect(message).toContain('VITE_MAKER_EMAIL is a placeholder address');
    expect(message).not.toContain('1111222233334444');
    expect(message).not.toContain('me@example.com');
  });
});
