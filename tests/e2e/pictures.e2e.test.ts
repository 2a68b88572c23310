import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, pressBack } from './support/app';

const dialog = (page: Page) => page.locator('ion-modal.description-dialog:not(.overlay-hidden)');
const settled = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);

it('a country page with an emblem and a seal asks for no picture the app does not ship, and logs no error', async () => {
  // The recording is played by the fake player: the harness would abort its request to the media host.
  const { page } = await openApp({ script: { audio: {} } });
  const errors: string[] = [];
  const asked: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => {
    if (/\/(emblems|seals)\//.test(r.url())) asked.push(r.url());
  });
  await page.reload();
  const row = page
    .locator('#home-page .az-list-row')
    .filter({ has: page.locator('.home-row-name', { hasText: /^Argentina$/ }) });
  await row.tap();
  await page.locator('#country-page .main-info-widget').waitFor();
  await settled(page);
  // Both symbols stand as shields, straight away.
  await expect.poll(() => page.locator('#country-page .symbol-fallback').count()).toBe(2);

  for (const symbol of ['emblem', 'seal']) {
    await page.locator(`#country-page .symbol-${symbol} .symbol-tap`).tap();
    await expect.poll(() => dialog(page).locator('.symbol-fallback').count()).toBe(1);
    await pressBack(page);
    await expect.poll(() => dialog(page).count()).toBe(0);
  }

  const anthem = page
    .locator('#country-page .simple-data-widget')
    .filter({ has: page.locator('.tile-title', { hasText: /^Anthem$/ }) });
  await anthem.scrollIntoViewIfNeeded();
  await anthem.tap();
  await page.locator('#anthem-player-page').waitFor();
  await settled(page);
  expect(await page.locator('#anthem-player-page .anthem-emblem').count()).toBe(0);
  await pressBack(page);
  await settled(page);

  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});
