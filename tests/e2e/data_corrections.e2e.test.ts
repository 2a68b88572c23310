import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type AppUnderTest, framesDrawn, openApp } from './support/app';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);

const correction = { countryName: 'chad', government: { 'Head of the council': 'Corrected Holder|Second Line' } };

/** Opens Chad's page once the start's fetch has been read, and gives its office holders as shown. */
async function chadHolders(app: AppUnderTest): Promise<string[]> {
  const { page } = app;
  await page.locator('#home-page .home-row').first().waitFor();
  await expect
    .poll(async () =>
      (await app.calls('remoteConfig')).some((c) => c.op === 'readString' || c.op === 'fetchAndActivate'),
    )
    .toBe(true);
  await framesDrawn(page);
  await page.locator('#home-page .home-row', { hasText: /^Chad$/ }).tap();
  const country = shown(page, 'country-page');
  await country.locator('.government-position').first().waitFor();
  // As read on screen: the holder's "|" is a line break.
  return country.locator('.government-position').evaluateAll((rows) =>
    rows.map(
      (r) =>
        // biome-ignore lint/performance/useDomNodeTextContent: the line breaks on screen are what is checked
        `${r.querySelector('.government-office')?.textContent} - ${(r.querySelector('.government-holder') as HTMLElement).innerText}`,
    ),
  );
}

it('fetches once per start with 300-second limits and applies the corrections to the records', async () => {
  const app = await openApp({
    script: { remoteConfig: { values: { data_corrections: JSON.stringify([correction]) } } },
  });
  const holders = await chadHolders(app);
  expect(holders).toEqual(['Head of the council - Corrected Holder\nSecond Line']);
  const remote = await app.calls('remoteConfig');
  expect(remote.filter((c) => c.op === 'fetchAndActivate').map((c) => c.args[0])).toEqual([
    { fetchTimeoutSeconds: 300, minimumFetchIntervalSeconds: 300 },
  ]);
  expect(remote.filter((c) => c.op === 'readString').map((c) => c.args[0])).toEqual(['data_corrections']);
});

it('shows corrected offices in the order the list writes them, number-like names among them', async () => {
  const value = '[{"countryName": "chad", "government": {"President": "A", "2": "B", "1": "C|(acting)"}}]';
  const app = await openApp({ script: { remoteConfig: { values: { data_corrections: value } } } });
  expect(await chadHolders(app)).toEqual(['President - A', '2 - B', '1 - C\n(acting)']);
});

it.each([
  ['absent', undefined],
  ['empty', ''],
  ['not JSON', '[{"countryName": "chad",'],
  ['JSON that is not a list', JSON.stringify(correction)],
  ['a list with one malformed element', JSON.stringify([correction, { countryName: 7 }])],
  [
    'a list with sizes that are no integers',
    JSON.stringify([correction, { countryName: 'chad', imageShapeInfo: { width: 'wide', height: 2 } }]),
  ],
  [
    'a list with a size written with a fraction',
    `[${JSON.stringify(correction)}, {"countryName": "chad", "imageShapeInfo": {"width": 886.0, "height": 600}}]`,
  ],
])('a value that is %s changes nothing', async (_, value) => {
  const plain = await chadHolders(await openApp());
  const values: Record<string, string> = value === undefined ? {} : { data_corrections: value };
  const holders = await chadHolders(await openApp({ script: { remoteConfig: { values } } }));
  expect(holders).toEqual(plain);
  expect(holders.join('\n')).not.toContain('Corrected Holder');
});

it('a fetch that fails leaves the built-in data and the app running', async () => {
  const plain = await chadHolders(await openApp());
  expect(await chadHolders(await openApp({ script: { remoteConfig: { fail: 'fetch' } } }))).toEqual(plain);
});
