import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp } from './support/app';

const root = '#compare-armies-page';

async function openArmies(page: Page, first: string, second: string) {
  await page.evaluate(
    ([k1, k2]) => {
      localStorage.setItem('CapacitorStorage.country_1_key_pref', k1);
      localStorage.setItem('CapacitorStorage.country_2_key_pref', k2);
    },
    [first, second],
  );
  await page.reload();
  await page.locator('#home-page ion-menu-button').click();
  await page.locator('ion-menu').getByText('Compare armies', { exact: true }).click();
  await page.locator('#select-countries-to-compare .pair-compare').click();
  await page.locator(root).waitFor();
}

/** Every shown row as its title and each side's [value, pictures]. */
const rows = (page: Page) =>
  page
    .locator(`${root} .comparison-two-params`)
    .evaluateAll((all) =>
      all.map((row) => [
        row.getAttribute('data-title'),
        ...[...row.querySelectorAll('.param-presentation')].map((side) => [
          side.querySelector('.param-value')?.textContent,
          side.querySelectorAll('.icon-copy').length,
        ]),
      ]),
    );

/** Per side with pictures: the room left of the picture block and right of it, within the half's padding. */
const pictureBlockSlack = (page: Page, title: string) =>
  page.locator(`${root} .comparison-two-params[data-title="${title}"] .comparison-side`).evaluateAll((sides) =>
    sides
      .filter((side) => side.querySelector('.icon-copy'))
      .map((side) => {
        const box = side.getBoundingClientRect();
        const pad = Number.parseFloat(getComputedStyle(side).paddingLeft);
        const copies = [...side.querySelectorAll('.icon-copy')].map((c) => c.getBoundingClientRect());
        const left = Math.min(...copies.map((c) => c.left));
        const right = Math.max(...copies.map((c) => c.right));
        return [left - box.left - pad, box.right - pad - right];
      }),
  );

it('sets two armed forces side by side, row by row, and leaves out what neither has', async () => {
  const { page } = await openApp();
  await page.locator('#home-page').waitFor();
  await openArmies(page, 'france', 'japan');
  expect(await page.locator(`${root} ion-title`).innerText()).toBe('Armies comparison');
  // Personnel: one soldier per 1235 persons (the larger maximum, 247150, over 200).
  const franceJapan = [
    ['Budget (BLN $)', ['53', 50], ['46', 42]],
    ['Active military', ['208750', 169], ['247150', 200]],
    ['Reserves military', ['141050', 114], ['56000', 45]],
    ['Paramilitary', ['30800', 24], ['14350', 11]],
    ['Aircraft carriers', ['1', 1], ['4', 4]],
    ['Amphibious warfare ship', ['3', 3], ['3', 3]],
    ['Cruisers', ['0', 0], ['3', 3]],
    ['Destroyers', ['3', 3], ['38', 38]],
    ['Frigates', ['18', 18], ['6', 6]],
    ['Corvettes', ['6', 6], ['0', 0]],
    ['Nuclear submarines', ['8', 8], ['0', 0]],
    ['Non-Nuclear submarines', ['0', 0], ['22', 22]],
    ['Battle tanks', ['222', 38], ['580', 100]],
    ['Military Aircraft', ['333', 54], ['606', 100]],
    ['Attack helicopter', ['67', 66], ['101', 100]],
    ['Nuclear weapons', ['290', 100], ['0', 0]],
    ['Military satellites', ['7', 7], ['11', 11]],
  ];
  expect(await rows(page)).toEqual(franceJapan);
  // A block of pictures stands centred in its half, like the number over it, also when its lines are full.
  expect(await pictureBlockSlack(page, 'Budget (BLN $)')).toHaveLength(2);
  for (const title of ['Budget (BLN $)', 'Active military', 'Nuclear weapons', 'Aircraft carriers']) {
    for (const [left, right] of await pictureBlockSlack(page, title)) expect(Math.abs(left - right)).toBeLessThan(1.5);
  }

  // Swapping exchanges the sides of every row; the rows and the scale stay.
  await page.locator(`${root} .comparison-vs`).click();
  await expect.poll(() => page.locator(`${root} .comparison-name`).allInnerTexts()).toEqual(['Japan', 'France']);
  expect(await rows(page)).toEqual(franceJapan.map(([title, a, b]) => [title, b, a]));

  // Cruisers and non-nuclear submarines are 0 on both sides and left out.
  await openArmies(page, 'france', 'costa_rica');
  expect((await rows(page)).map(([title]) => title)).not.toContain('Cruisers');
  expect((await rows(page)).map(([title]) => title)).not.toContain('Non-Nuclear submarines');
  expect((await rows(page)).length).toBe(15);
});

it('shows one soldier per person when both forces are under 200, and only the header without any figure', async () => {
  const { page } = await openApp();
  await page.locator('#home-page').waitFor();
  await openArmies(page, 'antigua_and_barbuda', 'haiti');
  expect(await rows(page)).toEqual([
    ['Budget (BLN $)', ['0.01', 27], ['0.01', 50]],
    ['Active military', ['180', 180], ['150', 150]],
    ['Reserves military', ['80', 80], ['0', 0]],
    ['Paramilitary', ['0', 0], ['50', 50]],
  ]);

  await openArmies(page, 'monaco', 'andorra');
  expect(await page.locator(`${root} .comparison-name`).allInnerTexts()).toEqual(['Monaco', 'Andorra']);
  expect(await rows(page)).toEqual([]);

  // No budget on either side: no budget row; on one side: "NO DATA" there, without coins.
  await openArmies(page, 'gambia', 'monaco');
  expect((await rows(page))[0]).toEqual(['Active military', ['800', 200], ['0', 0]]);
  await openArmies(page, 'gambia', 'france');
  expect((await rows(page))[0]).toEqual(['Budget (BLN $)', ['NO DATA', 0], ['53', 50]]);
});
