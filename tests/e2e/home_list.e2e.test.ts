import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeLive, openApp } from './support/app';

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';

async function openHome(): Promise<Page> {
  const { page } = await openApp();
  await homeLive(page);
  return page;
}

/** The name of the row at the top of the list, just under the app bar. */
const topRow = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('#home-page .az-list-scroller')!.getBoundingClientRect();
    return document.elementFromPoint(200, list.top + 5)?.closest('.home-row')?.textContent ?? null;
  });

const highlighted = (page: Page) => page.locator('#home-page .az-index-letter.selected').innerText();

async function letterPoint(page: Page, letter: string) {
  const bar = (await page.locator('#home-page .az-index-bar').boundingBox())!;
  const step = bar.height / letters.length;
  return { x: bar.x + bar.width / 2, y: bar.y + step * letters.indexOf(letter) + step / 2 };
}

/** A finger on the screen: put down, moved and lifted. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  return {
    down: (at: { x: number; y: number }) => send('touchStart', at),
    move: (at: { x: number; y: number }) => send('touchMove', at),
    up: async () => {
      await send('touchEnd');
      await cdp.detach();
    },
  };
}

describe('home list', () => {
  it('lists every record in display-name order, each with its unified flag, Nepal without a visible frame', async () => {
    const page = await openHome();
    // The rows below the first screen are made at idle moments after it.
    await page.waitForFunction(() => document.querySelectorAll('#home-page .home-row').length === 195);
    // Text content: rows off screen are not rendered, so they have no inner text.
    const names = await page.locator('#home-page .home-row-name').allTextContents();
    expect(names).toHaveLength(195);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
    expect(names.indexOf('São Tomé and Príncipe')).toBe(names.indexOf('Syria') + 1);
    expect(names.at(-1)).toBe('Zimbabwe');
    const flag = (name: string) =>
      page.locator('#home-page .home-row', { hasText: new RegExp(`^${name}$`) }).locator('.flag-widget > div');
    expect(await flag('Nepal').evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgba(0, 0, 0, 0)');
    expect(await flag('Chad').evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgba(0, 0, 0, 0.87)');
    expect(await flag('Chad').locator('img').getAttribute('src')).toBe('assets/flags_list/chad.png');
    expect(await flag('Chad').evaluate((e) => e.getBoundingClientRect().height)).toBe(32);
    expect(await flag('Nepal').evaluate((e) => e.getBoundingClientRect().height)).toBe(32);
  });

  it('a tap on a letter puts its first country at the top at once; letters without countries move nothing', async () => {
    const page = await openHome();
    const tapLetter = async (letter: string) => {
      const p = await letterPoint(page, letter);
      await page.touchscreen.tap(p.x, p.y);
      // Rows that come into view are drawn in the next frame.
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    };
    await tapLetter('S');
    expect(await topRow(page)).toBe('Saint Kitts and Nevis');
    expect(await highlighted(page)).toBe('S');
    for (const empty of ['W', 'X', '#']) {
      await tapLetter(empty);
      expect(await topRow(page)).toBe('Saint Kitts and Nevis');
    }
    await tapLetter('C');
    expect(await topRow(page)).toBe('Cambodia');
    await tapLetter('Z');
    // The end of the list: Zambia cannot reach the top, the list stops at its end.
    await expect.poll(() => page.locator('#home-page .home-row-name', { hasText: 'Zimbabwe' }).isVisible()).toBe(true);
  });

  it('dragging along the bar follows the finger with the bubble, which goes when the finger is lifted', async () => {
    const page = await openHome();
    const f = await finger(page);
    await f.down(await letterPoint(page, 'B'));
    await expect.poll(() => topRow(page)).toBe('Bahamas');
    const atG = await letterPoint(page, 'G');
    await f.move(atG);
    await expect.poll(() => topRow(page)).toBe('Gabon');
    await expect.poll(() => highlighted(page)).toBe('G');
    const hint = page.locator('#home-page .az-index-hint');
    expect(await hint.innerText()).toBe('G');
    const box = (await hint.boundingBox())!;
    expect(Math.abs(box.y + box.height / 2 - atG.y)).toBeLessThan(2);
    expect(box.x + box.width).toBeLessThan(atG.x);
    await f.move(await letterPoint(page, 'X'));
    await expect.poll(() => highlighted(page)).toBe('X');
    expect(await topRow(page)).toBe('Gabon');
    await f.up();
    await expect.poll(() => hint.count()).toBe(0);
    // Without the finger the bar shows the letter of the topmost country again.
    await expect.poll(() => highlighted(page)).toBe('G');
  });

  it('the highlighted letter follows the topmost country as the list scrolls', async () => {
    const page = await openHome();
    expect(await highlighted(page)).toBe('A');
    // The rows below the first screen are made at idle moments after it; on a busy machine the D rows may not be
    // there yet.
    await page.waitForFunction(() => document.querySelectorAll('#home-page .home-row').length === 195);
    const names = await page.locator('#home-page .home-row-name').allTextContents();
    const firstD = names.findIndex((n) => n.startsWith('D'));
    await page.mouse.move(200, 400);
    for (let i = 0; i < 200 && (await topRow(page)) !== names[firstD]; i++) await page.mouse.wheel(0, 28);
    expect(await topRow(page)).toBe(names[firstD]);
    await expect.poll(() => highlighted(page)).toBe('D');
    await page.mouse.wheel(0, -56);
    await expect.poll(() => highlighted(page)).toBe('C');
  });
});
