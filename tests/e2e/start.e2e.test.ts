import { expect, it } from 'vitest';
import { openApp } from './support/app';

it('starts at the phone viewport and shows its first page', async () => {
  const { page } = await openApp();
  await page.locator('#home-page').waitFor();
  expect(await page.title()).toBe('Veltoria');
  expect(page.viewportSize()).toEqual({ width: 411, height: 823 });
  await expect.poll(() => page.locator('#home-page ion-title').first().innerText()).toContain('Veltoria');
});
