import { expect, it } from 'vitest';
import { MAX_TEXT_SCALE } from '../../src/text_scale';
import { animationsSettled, homeLive, openApp } from './support/app';
import { moveBetween, recordOutlineFrames } from './support/outline_frames';

// A phone at a quarter of the speed of this machine's cores, as Chromium's throttling counts it.
const SLOWDOWN = 4;

it.each([
  ['Indonesia', 'indonesia', { width: 320, height: 568 }],
  ['Austria', 'austria', { width: 360, height: 640 }],
])(
  'on a slow phone, nothing of %s’s outline panel moves once its page is half shown (at the largest text size)',
  async (_, key, viewport) => {
    const app = await openApp({ textScale: 2, viewport });
    const { page, context } = app;
    await homeLive(page);
    await expect
      .poll(async () => (await app.calls('textZoom')).filter((c) => c.op === 'setScale').map((c) => c.args[0]))
      .toEqual([MAX_TEXT_SCALE]);
    const row = page.locator(`#home-page .home-row[data-key="${key}"]`);
    await row.evaluate((r) => r.scrollIntoView({ block: 'center' }));
    await animationsSettled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const frames = await recordOutlineFrames(page);
    await row.tap();
    await page.locator('#country-page .main-info-outline[data-fit="measured"]').waitFor();
    await animationsSettled(page);
    const seen = await frames();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const final = seen[seen.length - 1];
    // A frame stays on the screen until the next one is drawn, while the page's fade runs on: what it shows is seen as
    // far as the next frame's opacity.
    const moves = seen.flatMap((f, i) => {
      const until = seen[i + 1]?.shown ?? f.shown;
      const move = until >= 0.5 ? moveBetween(f, final) : null;
      return move ? [`${f.at.toFixed(0)} ms after the tap, up to ${(100 * until).toFixed(0)} % shown: ${move}`] : [];
    });
    expect(seen.some((f) => f.shown >= 0.5)).toBe(true);
    expect(moves.slice(0, 3)).toEqual([]);
    await context.close();
  },
  60_000,
);
