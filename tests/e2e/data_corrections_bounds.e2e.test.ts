import { expect, it } from 'vitest';
import { type AppUnderTest, framesDrawn, openApp } from './support/app';
import { governmentPanel } from './support/government_panel';

/** Togo's government panel once the start's corrections have been read: its text and height. */
async function togoGovernment(app: AppUnderTest) {
  const panel = await governmentPanel(app, 'Togo');
  await framesDrawn(app.page);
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
