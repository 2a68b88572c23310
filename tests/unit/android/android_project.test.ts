import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  APP_ID_PATTERN,
  appIdProblem,
  RELEASE_MARKER,
  releaseMarkerText,
  VENDOR_TEST_PUBLISHER,
  VERSION_PATTERN,
} from '../../../scripts/release_rules.mjs';
import { MAX_TEXT_SCALE } from '../../../src/text_scale';

const app = join(__dirname, '../../../android/app');
const text = (path: string) => readFileSync(join(app, path), 'utf8');
const png = (path: string) => PNG.sync.read(readFileSync(join(app, 'src/main/res', path)));
const rgba = (image: PNG, x: number, y: number) => {
  const i = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  return [...image.data.subarray(i, i + 4)];
};
const checks = text('release_checks.gradle');
// The slashy patterns after an operator in the Groovy checks; `==~` and `matches()` take the whole text.
const groovyPatterns = (source: string, operator: string) =>
  [...source.matchAll(new RegExp(`\\s${operator.replace(/[~=]/g, '\\$&')} /([^/]+)/`, 'g'))].map((m) => m[1]);
const anchorless = (pattern: RegExp) => pattern.source.replace(/^\^|\$$/g, '');
const blue = [0x21, 0x96, 0xf3, 255];
const hasWhite = (image: PNG) => image.data.some((_, i) => i % 4 === 0 && image.data.readUInt32BE(i) === 0xffffffff);
const densities: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

describe('the Android launcher icons and splash screens', () => {
  it.each(densities)('%s: the logo in white on the app blue, at the sizes of the density', (name, k) => {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const image = png(`mipmap-${name}/${icon}.png`);
      expect([image.width, image.height]).toEqual([48 * k, 48 * k]);
      expect(rgba(image, 6 * k, 24 * k)).toEqual(blue);
      expect(hasWhite(image)).toBe(true);
    }
    const foreground = png(`mipmap-${name}/ic_launcher_foreground.png`);
    expect(foreground.width).toBe(108 * k);
    expect(rgba(foreground, 1, 1)[3]).toBe(0);
    expect(hasWhite(foreground)).toBe(true);
    for (const orientation of ['port', 'land']) {
      const splash = png(`drawable-${orientation}-${name}/splash.png`);
      expect(splash.height > splash.width).toBe(orientation === 'port');
      expect(rgba(splash, 0, 0)).toEqual(blue);
      expect(rgba(splash, splash.width / 2, splash.height / 2 - Math.min(splash.width, splash.height) * 0.14)).toEqual([
        255, 255, 255, 255,
      ]);
    }
  });

  it('the adaptive icon stands on the same blue', () => {
    expect(text('src/main/res/values/ic_launcher_background.xml')).toContain('#2196F3');
  });
});

describe('the Android project', () => {
  it('keeps portrait on large screens too, and names no template package', () => {
    const manifest = text('src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(manifest).toMatch(
      /<property\s+android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY"\s+android:value="true"/,
    );
    expect(text('src/androidTest/java/app/veltoria/AppContextTest.java')).toContain('"app.veltoria"');
  });

  it("caps the web view's text size before the first frame at the app's own cap", () => {
    const activity = text('src/main/java/app/veltoria/MainActivity.java');
    const percent = Number(/MAX_TEXT_ZOOM_PERCENT = (\d+);/.exec(activity)?.[1]);
    expect(percent).toBe(Math.round(MAX_TEXT_SCALE * 100));
    // After the bridge has made the web view, in the same method, and never raising the device's own size.
    expect(activity).toMatch(
      /super\.onCreate\(savedInstanceState\);(?:[^{}]|\{[^{}]*\})*setTextZoom\(Math\.min\(settings\.getTextZoom\(\), MAX_TEXT_ZOOM_PERCENT\)\)/,
    );
  });

  it('takes its version from package.json, and stops any build on a version that does not fit the version code or gives code 0', () => {
    const gradle = text('build.gradle');
    expect(gradle).toMatch(/versionName appVersionName/);
    expect(gradle).toContain("rootProject.file('../package.json')");
    expect(gradle).not.toMatch(/versionName "/);
    expect(gradle).toMatch(
      /apply from: 'release_checks\.gradle'[\s\S]*def appVersionProblem = versionProblem\(appVersionName\)\s*if \(appVersionProblem\) \{\s*throw new GradleException\(appVersionProblem\)[\s\S]*versionCode appVersionCode/,
    );
    expect(groovyPatterns(checks, '=~')).toEqual([anchorless(VERSION_PATTERN), anchorless(VERSION_PATTERN)]);
    expect(checks).toMatch(/\(1\.\.3\)\.any \{ m\.group\(it\)\.toBigInteger\(\) >= 1000 \}/);
    // 0.0.0 would be version code 0, which the store refuses, as the release command does.
    expect(checks).toMatch(
      /if \(\(1\.\.3\)\.every \{ m\.group\(it\)\.toBigInteger\(\) == 0 \}\) \{\s*return "version \$\{version\} in package\.json gives the version code 0, which the store refuses \(a version code is 1 or more\)"/,
    );
    expect(checks).toContain('(m.group(1) as int) * 1000000 + (m.group(2) as int) * 1000 + (m.group(3) as int)');
  });

  it('stops a release unless the app ID is a real one and the copied web bundle was built for release', () => {
    const gradle = text('build.gradle');
    expect(gradle).toMatch(/preReleaseBuild[\s\S]*dependsOn checkReleaseBuild/);
    expect(gradle).toMatch(
      /def problems = \[appIdProblemOf\(appId\), bundleProblemOf\(marker, version\)\]\.findAll\(\)/,
    );
    expect(gradle).toContain(`file('src/main/assets/public/${RELEASE_MARKER}')`);
    // The app ID rule is the release command's: the same shape, the same test publisher, blank as unset.
    expect(groovyPatterns(checks, '==~')).toEqual([anchorless(APP_ID_PATTERN)]);
    expect(checks).toContain(`def vendorTestPublisher = '${VENDOR_TEST_PUBLISHER}'`);
    // biome-ignore lint/suspicious/noTemplateCurlyInString: Groovy's own interpolation, read as text
    expect(checks).toContain('id.startsWith("ca-app-pub-${vendorTestPublisher}")');
    expect(checks).toMatch(/def id = \(appId \?: ''\)\.trim\(\)\s*if \(!id\)/);
    expect(gradle).toMatch(/def adsAppId = \(\(.*ADS_APP_ID.*\) as String\)\.trim\(\)/);
    // The marker is the one a release build writes, at the version Gradle builds.
    expect(checks).toMatch(/if \(!\(data instanceof Map\) \|\| data\.release != true\)/);
    expect(checks).toMatch(/if \(data\.version != version\)/);
    expect(JSON.parse(releaseMarkerText('1.2.3'))).toEqual({ release: true, version: '1.2.3' });
  });

  it('falls back on the vendor test app ID in a debug build only, a well-formed one', () => {
    const testAppId = /def vendorTestAdsAppId = "([^"]+)"/.exec(text('build.gradle'))![1];
    expect(appIdProblem(testAppId)).toBe("is the ad vendor's public test app ID");
    expect(text('build.gradle')).toContain('manifestPlaceholders = [adsAppId: adsAppId ?: vendorTestAdsAppId]');
  });
});
