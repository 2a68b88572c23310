import { expect, it } from 'vitest';
import { type AppUnderTest, framesDrawn, homeLive, openApp } from './support/app';

/** Opens Togo's page once the start's fetch has been read; gives its government panel's text and height. */
async function togoGovernment(app: AppUnderTest) {
  const { page } = app;
  await homeLive(page);
  await expect.poll(async () => (await app.calls('remoteConfig')).some((c) => c.op === 'readString')).toBe(true);
  await framesDrawn(page);
  await page.locator('#home-page .home-row', { hasText: /^Togo$/ }).tap();
  const panel = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) #country-page .government-positions');
  await panel.scrollIntoViewIfNeeded();
  await framesDrawn(page);
  return { text: await panel.innerText(), height: (await panel.boundingBox())?.height ?? 0 };
}

// One-letter offices with one-letter holders stay within every bound on the texts' lengths.
const offices = Object.fromEntries([...Array(1000).keys()].map((i) => [String.fromCharCode(0x4e00 + i), 'A']));

it.each([
  ['a thousand offices', offices],
  ['a holder of 999 marks on one letter', { President: `A${'\u0301'.repeat(999)}` }],
])('a list with %s is refused whole: Togo keeps its own offices', async (_, government) => {
  const built = await togoGovernment(await openApp());
  const list = [{ countryName: 'togo', government }];
  const app = await openApp({ script: { remoteConfig: { values: { data_corrections: JSON.stringify(list) } } } });
  expect(await togoGovernment(app)).toEqual(built);
  expect(built.text).toContain('Faure Gnassingbé');
});
