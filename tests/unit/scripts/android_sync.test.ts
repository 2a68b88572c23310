import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const script = join(__dirname, '../../../scripts/android_sync.mjs');
// Each value given in the environment, so that no .env.local of the developer's changes the outcome.
const settings = {
  VITE_RELEASE: 'false',
  VITE_ANDROID_BANNER_ID: 'ca-app-pub-1111222233334444/5555666677',
  VITE_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1111222233334444/8888999900',
  VITE_MAKER_EMAIL: 'hello@veltoria.app',
  VITE_MAKER_WEB_HOST: 'veltoria.app',
  VITE_AD_TEST_DEVICE_IDS: '',
};

function sync(args: string[], env: Record<string, string>) {
  const r = spawnSync(process.execPath, [script, ...args], {
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
  return { status: r.status, output: r.stdout + r.stderr };
}

// Only refusals run here: a sync that goes ahead builds the app and rewrites android/.
describe('the Android sync command', () => {
  it.each([
    [
      'without the ad units',
      { VITE_ANDROID_BANNER_ID: '', VITE_ANDROID_INTERSTITIAL_ID: ' ' },
      ['VITE_ANDROID_BANNER_ID is not set', 'VITE_ANDROID_INTERSTITIAL_ID is not set'],
    ],
    [
      "with the vendor's test units",
      { VITE_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111' },
      ["VITE_ANDROID_BANNER_ID is one of the ad vendor's public test units"],
    ],
    [
      'with the placeholder suggestion address',
      { VITE_MAKER_EMAIL: 'veltoria@example.com' },
      ['VITE_MAKER_EMAIL is a placeholder address'],
    ],
    [
      "with the vendor's test app ID for Gradle",
      { ADS_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      ["ADS_APP_ID is the ad vendor's public test app ID"],
    ],
  ])('refuses --release %s, naming what is wrong and not the values', (_, wrong, lines) => {
    const { status, output } = sync(['--release'], { ...settings, ...wrong });
    expect(status).toBe(1);
    for (const line of lines) expect(output).toContain(line);
    for (const value of Object.values(wrong).filter((v) => v.trim() !== '')) expect(output).not.toContain(value);
    expect(output).not.toMatch(/vite v\d|Sync finished/);
  });

  it('refuses a release set in the environment (or .env.local) without --release just the same', () => {
    const { status, output } = sync([], { ...settings, VITE_RELEASE: 'true', VITE_MAKER_WEB_HOST: '' });
    expect(status).toBe(1);
    expect(output).toContain('VITE_MAKER_WEB_HOST is not set');
  });

  it('refuses an option it does not know, so a mistyped --release builds nothing', () => {
    const { status, output } = sync(['--relase'], settings);
    expect(status).toBe(1);
    expect(output).toContain('Unknown option --relase');
  });
});
