import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';

describe('start', () => {
  it('shows the home list at the phone viewport, after locking portrait, under the app title', async () => {
    const app = await openApp();
    const { page } = app;
    await page.locator('#home-page .home-row').first().waitFor();
    expect(await page.title()).toBe('Veltoria');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    expect(page.viewportSize()).toEqual({ width: 411, height: 823 });
    expect(await page.locator('#home-page ion-title').innerText()).toBe('Country list');
    const order = (await app.calls()).map((c) => `${c.service}.${c.op}`);
    const first = (name: string) => order.indexOf(name);
    expect(first('remoteConfig.start')).toBeGreaterThanOrEqual(0);
    expect(first('remoteConfig.start')).toBeLessThan(first('consent.requestConsentInfo'));
    expect(first('consent.requestConsentInfo')).toBeLessThan(first('orientation.lockPortrait'));
    expect(first('orientation.lockPortrait')).toBeLessThan(first('analytics.reportScreenView'));
  });

  it.each([
    ['the portrait lock is refused, as in any browser', { orientationRejects: true }],
    ['the portrait lock is taken', { orientationRejects: false }],
    ['the remote-services app fails to start', { remoteConfig: { fail: 'start' as const } }],
    ['every consent request fails', { consent: { requestFails: 'all' as const } }],
  ])('the app runs when %s', async (_, script) => {
    const { page } = await openApp({ script });
    await page.locator('#home-page .home-row').first().waitFor();
    await page.locator('#home-page .home-row', { hasText: /^Chad$/ }).tap();
    await page.locator('#country-page').waitFor();
  });
});
