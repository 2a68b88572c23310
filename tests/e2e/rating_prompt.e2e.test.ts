import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppUnderTest,
  animationsSettled,
  framesDrawn,
  handled,
  holdAnimations,
  openApp,
  pressBack,
  recordEvents,
} from './support/app';

const day = 24 * 60 * 60 * 1000;
const dialog = (page: Page) => page.locator('ion-alert.rating-dialog:not(.overlay-hidden)');
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((k) => [
        k,
        localStorage.getItem(`CapacitorStorage.veltoria_${k}`),
      ]),
    ),
  );

/** Starts the app with the prompt's stored values. */
async function start(values: { launches?: string; minimumDate?: string; doNotOpenAgain?: string }, offline = false) {
  const preferences: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) if (v !== undefined) preferences[`veltoria_${k}`] = v;
  const app = await openApp({ preferences });
  if (offline) {
    // The browser reports no connection from the start; the app's files still load.
    await app.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await app.page.reload();
  }
  await app.page.locator('#home-page').waitFor();
  return app;
}

/** `launches` is the count stored before this start; the start is counted once the store holds one more. */
async function expectNoDialog(app: AppUnderTest, launches = '0') {
  const counted = String(Number(launches) + 1);
  await expect.poll(async () => (await stored(app.page)).launches).toBe(counted);
  // The start has been counted and stored: the page has decided, and drawn what it decided.
  await framesDrawn(app.page, 3);
  expect(await dialog(app.page).count()).toBe(0);
}

describe('rating prompt', () => {
  it('first start: no dialog; the store holds the first start plus a day, one launch, not ended', async () => {
    const before = Date.now();
    const app = await start({});
    await expectNoDialog(app);
    const values = await stored(app.page);
    expect(values.launches).toBe('1');
    expect(values.doNotOpenAgain).toBe('false');
    expect(Number(values.minimumDate)).toBeGreaterThanOrEqual(before + day);
    expect(Number(values.minimumDate)).toBeLessThan(Date.now() + day);
  });

  it.each([
    ['the third start before the day has passed', { launches: '2', minimumDate: String(Date.now() + day) }],
    ['the second start after the day', { launches: '1', minimumDate: '1000' }],
    ['after "RATE" or "NO THANKS"', { launches: '9', minimumDate: '1000', doNotOpenAgain: 'true' }],
  ])('no dialog at %s', async (_, values) => {
    await expectNoDialog(await start(values), values.launches);
  });

  it('the third start after the day shows the dialog, with its texts and buttons', async () => {
    const { page } = await start({ launches: '2', minimumDate: '1000' });
    await dialog(page).waitFor();
    expect(await dialog(page).locator('.alert-title').innerText()).toBe('Rate this app');
    expect(await dialog(page).locator('.alert-message').innerText()).toBe(
      "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
    );
    expect(await dialog(page).locator('.alert-button').allInnerTexts()).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('"RATE" ends the prompt for good and opens the app in the store', async () => {
    const app = await start({ launches: '2', minimumDate: '1000' });
    await dialog(app.page).locator('.alert-button', { hasText: 'RATE' }).tap();
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    expect(await stored(app.page)).toEqual({ minimumDate: '1000', launches: '3', doNotOpenAgain: 'true' });
    await expect
      .poll(async () => (await app.calls('links')).filter((c) => c.op === 'open').map((c) => c.args[0]))
      .toEqual(['market://details?id=app.veltoria']);
    await app.page.reload();
    await app.page.locator('#home-page .home-row').first().waitFor();
    await expect.poll(async () => (await stored(app.page)).launches).toBe('4');
    await framesDrawn(app.page, 3);
    expect(await dialog(app.page).count()).toBe(0);
  });

  it('"MAYBE LATER" moves the prompt three days and eight starts away', async () => {
    const app = await start({ launches: '2', minimumDate: '1000' });
    const pressed = Date.now();
    await dialog(app.page).locator('.alert-button', { hasText: 'MAYBE LATER' }).tap();
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    const values = await stored(app.page);
    expect(values.launches).toBe('-5');
    expect(values.doNotOpenAgain).toBe('false');
    expect(Number(values.minimumDate)).toBeGreaterThanOrEqual(pressed + 3 * day);
    expect(Number(values.minimumDate)).toBeLessThan(Date.now() + 3 * day + 1);
    expect((await app.calls('links')).filter((c) => c.op === 'open')).toEqual([]);
  });

  it('three quick taps on "MAYBE LATER" answer once and reach nothing below the closing dialog', async () => {
    const app = await start({ launches: '2', minimumDate: '1000' });
    const { page } = app;
    await page.locator('#home-page .home-row').first().waitFor();
    const moves = await recordEvents(page, ['ionAlertWillDismiss', 'ionAlertDidDismiss']);
    await dialog(page).waitFor();
    await animationsSettled(page);
    const box = (await dialog(page).locator('.alert-button', { hasText: 'MAYBE LATER' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const release = await holdAnimations(page);
    await page.touchscreen.tap(x, y);
    await expect.poll(moves).toEqual(['ionAlertWillDismiss']);
    // The two later taps land while the dialog fades out over the list.
    for (let i = 0; i < 2; i++) await handled(page, 'touchend', () => page.touchscreen.tap(x, y));
    await release();
    await expect.poll(moves).toEqual(['ionAlertWillDismiss', 'ionAlertDidDismiss']);
    await animationsSettled(page);
    await framesDrawn(page, 3);
    expect(await page.locator('#country-page').count()).toBe(0);
    expect((await stored(page)).launches).toBe('-5');
  });

  it('"NO THANKS" ends the prompt for good without opening the store', async () => {
    const app = await start({ launches: '2', minimumDate: '1000' });
    await dialog(app.page).locator('.alert-button', { hasText: 'NO THANKS' }).tap();
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    expect(await stored(app.page)).toEqual({ minimumDate: '1000', launches: '3', doNotOpenAgain: 'true' });
    expect((await app.calls('links')).filter((c) => c.op === 'open')).toEqual([]);
  });

  it.each([
    ['a tap outside', (page: Page) => page.touchscreen.tap(20, 780)],
    ['back', (page: Page) => pressBack(page)],
  ])('closed by %s it stores nothing and comes again at the next start', async (_, close) => {
    const app = await start({ launches: '2', minimumDate: '1000' });
    await dialog(app.page).waitFor();
    // Once it has come in fully.
    await animationsSettled(app.page);
    await close(app.page);
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    expect(await stored(app.page)).toEqual({ minimumDate: '1000', launches: '3', doNotOpenAgain: 'false' });
    // Back closed only the dialog: the app is still on its home page.
    expect((await app.calls('backButton')).filter((c) => c.op === 'exitApp')).toEqual([]);
    await app.page.reload();
    await dialog(app.page).waitFor();
  });

  it('is shown over the offline notice too', async () => {
    const { page } = await start({ launches: '2', minimumDate: '1000' }, true);
    await dialog(page).waitFor();
    expect(await page.locator('#home-page .home-offline').count()).toBe(1);
  });
});
