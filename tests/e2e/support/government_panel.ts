import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { type AppUnderTest, framesDrawn, homeLive } from './app';

/** Opens a country's page once the start's data corrections have been read, and gives its government panel in view. */
export async function governmentPanel(app: AppUnderTest, country: string): Promise<Locator> {
  const { page } = app;
  await homeLive(page);
  await expect.poll(async () => (await app.calls('remoteConfig')).some((c) => c.op === 'readString')).toBe(true);
  await framesDrawn(page);
  await page.locator('#home-page .home-row', { hasText: new RegExp(`^${country}$`) }).tap();
  const panel = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page .government-positions');
  await panel.scrollIntoViewIfNeeded();
  return panel;
}
