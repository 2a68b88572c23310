import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The ads plugin is patched at install (patches/, applied by `npm install` and `npm ci`).
const source = (file: string) =>
  readFileSync(
    `node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/${file}`,
    'utf8',
  );

describe('the installed ads plugin', () => {
  it('sends the request keywords with every ad request', () => {
    expect(source('models/AdOptions.java')).toContain('call.getArray("keywords", null)');
    expect(source('helpers/RequestHelper.java')).toContain('adRequestBuilder.addKeyword(keyword)');
  });

  it('hides a banner only after checking, on the main thread, that it still exists', () => {
    // A failed banner load clears the view on the main thread; a check made before would let the pause meet null.
    const banner = source('banner/BannerExecutor.java');
    const method = banner.slice(banner.indexOf('public void hideBanner('), banner.indexOf('public void resumeBanner('));
    const [before, onMainThread = ''] = method.split('runOnUiThread(');
    expect(before).not.toContain('mAdView');
    const check = onMainThread.search(/mAdView == null|mAdView != null/);
    expect(check).toBeGreaterThan(-1);
    expect(check).toBeLessThan(onMainThread.indexOf('mAdView.pause()'));
    expect(onMainThread).toContain('call.reject(');
  });

  it("sets no window-insets listener of its own, so Capacitor's stays", () => {
    expect(source('banner/BannerExecutor.java')).not.toContain('setOnApplyWindowInsetsListener');
  });
});
