/*
 * Opens Albania's page from the home list by keyboard, then checks two things: that Tab meets the
 * page's buttons in reading order, and that the listed keys open the right page or overlay. The
 * expected order comes from the reader tree of the running page, not from a fixed list. Each key
 * case starts on the country page and must end there, so a case depends on the one before having
 * gone back fully.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { homeLive, openApp, pressBack } from './support/app';
import { readerTree } from './support/reader_tree';
import { focusedNode, topSurface } from './support/screen_reader';

// The controls of the country page, in reading order, as a screen reader names them.
async function controlsInReadingOrder(page: Page): Promise<string[]> {
  const tree = await readerTree(page);
  // The slice starts just after the level 1 heading, which drops buttons placed before it. With no
  // such heading the index is -1 and the whole tree would be kept.
  const heading = tree.findIndex((n) => n.role === 'heading' && n.props.level === 1);
  return tree
    .slice(heading + 1)
    .filter((n) => n.role === 'button')
    .map((n) => `button: ${n.name}`);
}

/**
 * Parentheses are escaped because the name becomes a pattern: "GDP (PPP)" unescaped would look for
 * "GDP PPP" and match no tile.
 */
const tileNamed = (page: Page, start: string) =>
  page.locator('#country-page [role="button"]').filter({ hasText: new RegExp(`^${start.replace(/[()]/g, '\\$&')}`) });

it('a keyboard reaches every control of a country page in reading order, and Enter, Space and the menu key use them', async () => {
  const { page } = await openApp();
  await homeLive(page);

  // The list's menu button, then its rows.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  // Three Tabs pass the menu button and Afghanistan and land on Albania, the second row.
  expect(await focusedNode(page)).toBe('button: Albania');
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedNode(page)).toBe('heading: Albania');
  // The controls are read only once, so the page has to be filled in first; a button arriving
  // later would be met by Tab but missing from the list.
  await page.locator('#country-page .poc-widget').waitFor();

  const controls = await controlsInReadingOrder(page);
  // This checks presence, not order. It keeps the comparison below from passing on an empty list,
  // where no Tab would be pressed at all.
  expect(controls).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^button: Anthem /),
      'button: Albania on globe',
      expect.stringMatching(/^button: Social Progress Index /),
      expect.stringMatching(/^button: Population \d/),
      expect.stringMatching(/^button: Time zones /),
    ]),
  );
  const tabbed: string[] = [];
  for (const _ of controls) {
    await page.keyboard.press('Tab');
    tabbed.push(await focusedNode(page));
  }
  expect(tabbed).toEqual(controls);

  // Each control answers Enter and Space as a tap, the menu key as a long press; back brings the focus back to it.
  const uses: [string, string, string][] = [
    ['Anthem', 'Enter', 'anthem-player-page'],
    ['Albania on globe', ' ', 'overlay: Albania on globe'],
    ['Population', 'Enter', 'population-ranking-page'],
    ['Population', 'ContextMenu', 'overlay: Population'],
    ['Area', ' ', 'area-ranking-page'],
    ['Area', 'ContextMenu', 'overlay: Area'],
    ['Social Progress Index', 'Enter', 'social-index-progress-page'],
    ['GDP (PPP)', ' ', 'gdp-ranking-page'],
    ['HDI', 'Enter', 'hdi-ranking-page'],
    ['GDP (nominal)', ' ', 'gdp-ranking-page'],
    ['Country codes', 'Enter', 'overlay: Country codes'],
    ['Currency', ' ', 'overlay: Currency'],
    ['Driving side', 'Enter', 'overlay: Driving side'],
    ['Time zones', ' ', 'overlay: Time zones'],
  ];
  for (const [name, key, opens] of uses) {
    const control =
      name === 'Albania on globe' ? page.locator('#country-page .main-info-shape') : tileNamed(page, name);
    await control.focus();
    const said = await focusedNode(page);
    if (name === 'Albania on globe') {
      // The silhouette's mask would hide its own focus ring: the box after it draws one.
      const ring = page.locator('#country-page .main-info-shape-ring');
      expect(await ring.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('auto');
    }
    await page.keyboard.press(key);
    await expect.poll(() => topSurface(page), { message: `${key} on ${name}` }).toBe(opens);
    await pressBack(page);
    // The overlay or page must be gone before the next case focuses its control on the country
    // page.
    await expect.poll(() => topSurface(page)).toBe('country-page');
    await expect.poll(() => focusedNode(page), { message: `back from ${opens}` }).toBe(said);
  }
});
