import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type AppUnderTest, animationsSettled, openApp, pressBack } from './support/app';

// The page on top: the pages below it stay in the document, in hidden frames of the page stack.
const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);
const list = (page: Page) => shown(page, 'anthem-list-page');
const menuIsOpen = (page: Page) => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());
const adsShown = async (app: AppUnderTest) =>
  (await app.calls('ads')).filter((c) => c.op === 'showInterstitial').length;

async function touchLetter(page: Page, letter: string): Promise<void> {
  const bar = list(page).locator('.az-index-bar');
  const index = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'].indexOf(letter);
  const at = async () => {
    const box = (await bar.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + index * 16 + 8 };
  };
  // Until the page has slid in, it moves and touches go to the page stack.
  await expect
    .poll(async () => page.evaluate((p) => !!document.elementFromPoint(p.x, p.y)?.closest('.az-index-bar'), await at()))
    .toBe(true);
  await animationsSettled(page);
  const point = await at();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect.poll(() => list(page).locator('.az-index-hint').allTextContents()).toEqual([letter]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The names of the rows whose top is on screen, top first. */
const visibleNames = (page: Page) =>
  list(page)
    .locator('.az-list-scroller')
    .evaluate((scroller) => {
      const view = scroller.getBoundingClientRect();
      return [...scroller.querySelectorAll('.anthem-row-name')]
        .filter((n) => {
          const top = n.closest('.az-list-row')!.getBoundingClientRect().top;
          return top >= view.top - 1 && top < view.bottom;
        })
        .map((n) => n.textContent);
    });

it('lists every anthem by letter, and a tap opens the player after the ad step', async () => {
  const app = await openApp();
  const { page } = app;
  await page.locator('#home-page .az-list-row').first().waitFor();
  await expect.poll(async () => (await app.calls('ads')).some((c) => c.op === 'loadInterstitial')).toBe(true);
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Anthems' }).tap();
  await list(page).locator('.anthem-row').first().waitFor();
  expect(await list(page).locator('ion-title').innerText()).toBe('Anthems');
  expect(await list(page).locator('.anthem-row').count()).toBe(195);
  expect((await visibleNames(page)).slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
  const icon = list(page).locator('.anthem-row-icon').first();
  expect(await icon.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(0, 0, 0, 0.54)');

  // The S block ends with São Tomé and Príncipe, right after Syria.
  await touchLetter(page, 'T');
  const firstT = (await visibleNames(page))[0];
  expect(firstT).toBe('Tajikistan');
  await touchLetter(page, 'S');
  expect((await visibleNames(page))[0]).toBe('Saint Kitts and Nevis');
  const names = await list(page).locator('.anthem-row-name').allTextContents();
  expect(names.slice(names.indexOf('Syria'), names.indexOf('Syria') + 3)).toEqual([
    'Syria',
    'São Tomé and Príncipe',
    'Tajikistan',
  ]);

  // The first qualifying navigation of the run brings the count to 2: no ad is due.
  await list(page).locator('.anthem-row', { hasText: 'Spain' }).tap();
  await shown(page, 'anthem-player-page').waitFor();
  expect(await shown(page, 'anthem-player-page').locator('ion-header [role="heading"]').innerText()).toBe(
    'Anthem of\nSpain',
  );
  expect(await adsShown(app)).toBe(0);
  await pressBack(page);
  await list(page).waitFor();

  // The second brings it to 3: the loaded full-screen ad is shown before the player opens.
  await list(page).locator('.anthem-row', { hasText: 'Sweden' }).tap();
  await shown(page, 'anthem-player-page').waitFor();
  expect(await adsShown(app)).toBe(1);
  expect(await shown(page, 'anthem-player-page').locator('ion-header [role="heading"]').innerText()).toBe(
    'Anthem of\nSweden',
  );

  // Back leads through the list to the side menu, still open.
  await pressBack(page);
  await list(page).waitFor();
  await pressBack(page);
  await expect.poll(() => list(page).count()).toBe(0);
  expect(await menuIsOpen(page)).toBe(true);
});

it('draws the row icons in the colour of the dark-mode setting', async () => {
  const { page } = await openApp({ preferences: { dark_mode_pref: 'true' } });
  await page.locator('#home-page .az-list-row').first().waitFor();
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Anthems' }).tap();
  const icon = list(page).locator('.anthem-row-icon').first();
  await expect.poll(() => icon.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(255, 255, 255, 0.7)');
});
