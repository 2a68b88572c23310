import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { handled, homeLive, openApp, pressBack, recordEvents } from './support/app';
import { drawerTile, homeRow } from './support/places';
import { readerTree } from './support/reader_tree';
import { focusedNode, screenReaderClick, screenReaderLongClick, topSurface } from './support/screen_reader';

const shape = (page: Page) => page.locator('#country-page .main-info-shape');
const figure = (page: Page, name: 'population' | 'area') =>
  page.locator(`#country-page .figure-${name} .simple-data-widget`);

async function openCountry(page: Page, name: string): Promise<void> {
  await screenReaderClick(homeRow(page, name).locator('button'));
  await expect.poll(() => focusedNode(page)).toBe(`heading: ${name}`);
}

// Where a finger lands on the box's middle: on these outlines it lies between islands or beside a mainland.
async function fingerOnMiddle(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await handled(page, 'click', () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2));
}

it.each(['Norway', 'Chile', 'Indonesia', 'United Kingdom'])(
  "%s: TalkBack's double tap on the outline opens the globe, which a finger on the empty middle does not",
  async (name) => {
    const { page } = await openApp();
    await homeLive(page);
    await openCountry(page, name);
    await shape(page).scrollIntoViewIfNeeded();
    await fingerOnMiddle(page, shape(page));
    expect(await topSurface(page)).toBe('country-page');

    await screenReaderClick(shape(page));
    await expect.poll(() => topSurface(page)).toBe(`overlay: ${name} on globe`);
    // The focus went into the sheet, and comes back to the outline as it closes.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null)).toBe(true);
    await pressBack(page);
    await expect.poll(() => topSurface(page)).toBe('country-page');
    await expect.poll(() => focusedNode(page)).toBe(`button: ${name} on globe`);
  },
);

it("TalkBack's double tap and hold on population and area opens their sheets; a finger's long press opens one", async () => {
  const { page } = await openApp();
  await homeLive(page);
  await openCountry(page, 'Mexico');
  for (const title of ['Population', 'Area']) {
    await screenReaderLongClick(figure(page, title === 'Population' ? 'population' : 'area'));
    await expect.poll(() => topSurface(page)).toBe(`overlay: ${title}`);
    await pressBack(page);
    await expect.poll(() => topSurface(page)).toBe('country-page');
    await expect.poll(() => focusedNode(page)).toMatch(new RegExp(`^button: ${title} \\d`));
  }

  // A long press on Android brings a context-menu event of its own while the finger is still down.
  const presented = await recordEvents(page, ['ionModalWillPresent']);
  const tile = figure(page, 'population');
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(450);
  await tile.evaluate((el) =>
    el.dispatchEvent(new PointerEvent('contextmenu', { bubbles: true, cancelable: true, pointerType: 'touch' })),
  );
  await page.waitForTimeout(300);
  await handled(page, 'touchend', async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
  await cdp.detach();
  await expect.poll(() => topSurface(page)).toBe('overlay: Population');
  expect(await presented()).toEqual(['ionModalWillPresent']);
});

it.each([
  ['the home list', 'home-page', 'M', 'Madagascar'],
  ['the anthem list', 'anthem-list-page', 'S', 'Saint Kitts and Nevis'],
])(
  'the letters of %s are buttons: TalkBack jumps to a letter and reads on from its first row',
  async (_, id, letter, first) => {
    const { page } = await openApp();
    await homeLive(page);
    if (id === 'anthem-list-page') {
      await page.locator('#home-page ion-menu-button').tap();
      await drawerTile(page, 'Anthems').tap();
      await expect.poll(() => focusedNode(page)).toBe('heading: Anthems');
    }
    const list = page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${id}`);
    const tree = await readerTree(page);
    const letters = tree.filter((n) => n.name.startsWith('Jump to '));
    expect(letters.map((n) => `${n.role}: ${n.name}`)).toEqual(
      [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'].map((l) => `button: Jump to ${l}`),
    );
    // W, X and # start no name: they say so, and move nothing.
    expect(letters.filter((n) => n.props.disabled === true).map((n) => n.name)).toEqual([
      'Jump to W',
      'Jump to X',
      'Jump to #',
    ]);
    // No letter is a loose text: each is the word of its button.
    const parentOf = (i: number) => tree.slice(0, i).findLast((n) => n.depth === tree[i].depth - 1);
    const loose = tree.filter(
      (n, i) => n.role === 'StaticText' && /^[A-Z#]$/.test(n.name) && parentOf(i)?.role !== 'button',
    );
    expect(loose.map((n) => n.name)).toEqual([]);

    await screenReaderClick(list.locator(`[data-letter="${letter}"]`));
    await expect.poll(() => focusedNode(page)).toMatch(new RegExp(`^button: ${first}`));
    const top = await list.locator('.az-list-scroller').evaluate((s) => {
      const view = s.getBoundingClientRect();
      const row = [...s.querySelectorAll('.az-list-row')].find((r) => r.getBoundingClientRect().top >= view.top - 1);
      return row?.textContent;
    });
    expect(top).toContain(first);
  },
);
