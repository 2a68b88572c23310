import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { animationsSettled, openApp } from './support/app';

// Pictures of what the checks look at, for a person to look at too.
const shots = process.env.VELTORIA_SHOTS ?? tmpdir();
mkdirSync(shots, { recursive: true });

type Rgba = [number, number, number, number];

/** The text colour of `text` and the colour behind it, the first painted one on its way up (through shadow roots). */
async function colours(text: Locator): Promise<{ fg: Rgba; bg: Rgba }> {
  const [fg, bg] = await text.evaluate((el) => {
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const painted = (c: number[]) => c.length === 3 || c[3] > 0;
    let node: Element | null = el;
    let bg: number[] = [];
    while (node) {
      // A page's content paints its colour in a layer of its shadow root.
      const layer = node.shadowRoot?.querySelector('#background-content, .modal-wrapper, .alert-wrapper');
      for (const e of layer ? [node, layer] : [node]) {
        const c = parse(getComputedStyle(e).backgroundColor);
        if (bg.length === 0 && painted(c)) bg = c;
      }
      if (bg.length > 0) break;
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    return [parse(getComputedStyle(el).color), bg];
  });
  const full = (c: number[]): Rgba => [c[0], c[1], c[2], c[3] ?? 1];
  return { fg: full(fg), bg: full(bg) };
}

// WCAG 2 contrast of a text colour (its alpha laid over the background) against an opaque background.
function contrast({ fg, bg }: { fg: Rgba; bg: Rgba }): number {
  const over = fg.slice(0, 3).map((v, i) => v * fg[3] + bg[i] * (1 - fg[3]));
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(over), luminance(bg.slice(0, 3))].sort((a, b) => b - a);
  return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
}

/** The colours drawn in `box`: the one of most pixels is the ground, the next the ink (a glyph's solid strokes). */
async function drawnInk(box: Locator): Promise<{ fg: Rgba; bg: Rgba }> {
  const png = PNG.sync.read(await box.screenshot());
  const counts = new Map<string, number>();
  for (let i = 0; i < png.data.length; i += 4) {
    const key = [png.data[i], png.data[i + 1], png.data[i + 2]].join();
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [ground, ink] = [...counts].sort((a, b) => b[1] - a[1]).map(([key]) => [...key.split(',').map(Number), 1]);
  return { fg: ink as Rgba, bg: ground as Rgba };
}

/** The colour drawn at a point of the screen. */
async function drawnAt(page: Page, x: number, y: number): Promise<Rgba> {
  const png = PNG.sync.read(
    await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } }),
  );
  return [png.data[0], png.data[1], png.data[2], 1];
}

async function openFromMenu(page: Page, tile: string): Promise<void> {
  await page.locator('#home-page .home-row').first().waitFor();
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: tile }).tap();
}

const onePageShown = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);

// In dark mode each text reads at 4.5:1 or more; the light look stays the theme's blue on white or the page.
const blue: Rgba = [33, 150, 243, 1];
const white: Rgba = [255, 255, 255, 1];
const legible = (mode: string, seen: { fg: Rgba; bg: Rgba }, light: Rgba) => {
  if (mode === 'dark') expect(contrast(seen)).toBeGreaterThanOrEqual(4.5);
  else expect(seen).toEqual({ fg: blue, bg: light });
};

describe.each([
  ['dark', 'true'],
  ['light', 'false'],
])('in %s mode', (mode, dark) => {
  it("the rating dialog's buttons read on the dialog", async () => {
    const { page } = await openApp({
      preferences: { dark_mode_pref: dark, veltoria_launches: '2', veltoria_minimumDate: '1000' },
    });
    const buttons = page.locator('ion-alert.rating-dialog:not(.overlay-hidden) .alert-button');
    await expect.poll(() => buttons.count()).toBe(3);
    await animationsSettled(page);
    for (const b of await buttons.all()) legible(mode, await colours(b.locator('.alert-button-inner')), white);
    await page.screenshot({ path: `${shots}/rating_dialog_${mode}.png` });
  });

  it("the rating dialog's message reads on the dialog, as drawn", async () => {
    const { page } = await openApp({
      preferences: { dark_mode_pref: dark, veltoria_launches: '2', veltoria_minimumDate: '1000' },
    });
    const message = page.locator('ion-alert.rating-dialog:not(.overlay-hidden) .alert-message');
    await message.waitFor();
    await animationsSettled(page);
    const seen = await drawnInk(message);
    // The light look is the toolkit's secondary text on the white dialog.
    if (mode === 'dark') expect(contrast(seen)).toBeGreaterThanOrEqual(4.5);
    else expect(seen).toEqual({ fg: [113, 113, 113, 1], bg: white });
    await message.screenshot({ path: `${shots}/rating_message_${mode}.png` });
  });

  it('the dark-mode switch stands out from the page, its track and its handle, as drawn', async () => {
    const { page } = await openApp({ preferences: { dark_mode_pref: dark } });
    await openFromMenu(page, 'Settings');
    const toggle = page.locator('#settings-page ion-toggle');
    await expect.poll(() => toggle.evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(mode === 'dark');
    await onePageShown(page);
    await animationsSettled(page);
    const track = (await toggle.locator('.toggle-icon').boundingBox())!;
    const handle = (await toggle.locator('.toggle-inner').boundingBox())!;
    const middle = track.y + track.height / 2;
    // The handle lies at the end the switch is set to; the track shows at the other.
    const trackSeen = await drawnAt(page, mode === 'dark' ? track.x + 7 : track.x + track.width - 7, middle);
    const handleSeen = await drawnAt(page, handle.x + handle.width / 2, handle.y + handle.height / 2);
    const pageSeen = await drawnAt(page, track.x - 6, middle);
    if (mode === 'dark') {
      expect(contrast({ fg: trackSeen, bg: pageSeen })).toBeGreaterThanOrEqual(3);
      expect(contrast({ fg: handleSeen, bg: pageSeen })).toBeGreaterThanOrEqual(3);
    } else {
      // Off in light mode: the toolkit's track, black at 39 % on the page, and its white handle.
      expect({ track: trackSeen, handle: handleSeen, page: pageSeen }).toEqual({
        track: [153, 153, 153, 1],
        handle: white,
        page: [250, 250, 250, 1],
      });
    }
    await page.screenshot({ path: `${shots}/settings_switch_${mode}.png` });
  });

  it("the anthem list's letter bar reads on the page, as the home list's does", async () => {
    const { page } = await openApp({ preferences: { dark_mode_pref: dark } });
    await openFromMenu(page, 'Anthems');
    const letter = page.locator('#anthem-list-page .az-index-letter:not(.selected)').last();
    await letter.waitFor();
    await onePageShown(page);
    const seen = await colours(letter);
    // The light look keeps the design's grey on the light page.
    if (mode === 'dark') expect(contrast(seen)).toBeGreaterThanOrEqual(4.5);
    else expect(seen).toEqual({ fg: [102, 102, 102, 1], bg: [250, 250, 250, 1] });
  });

  it("the suggestion field's label reads on the page while the field has the focus", async () => {
    const { page } = await openApp({ preferences: { dark_mode_pref: dark } });
    await openFromMenu(page, 'Settings');
    await page.locator('#settings-page .settings-tile', { hasText: 'Suggestion box' }).tap();
    const field = page.locator('#suggestion-box-page ion-textarea');
    await field.locator('textarea').tap();
    await expect.poll(() => field.evaluate((f) => f.classList.contains('has-focus'))).toBe(true);
    await onePageShown(page);
    await animationsSettled(page);
    legible(mode, await colours(field.locator('.label-text')), [250, 250, 250, 1]);
    await page.screenshot({ path: `${shots}/suggestion_focused_${mode}.png` });
  });

  it('the picker\'s "Search" label reads on the picker while the field has the focus', async () => {
    const { page } = await openApp({ preferences: { dark_mode_pref: dark } });
    await openFromMenu(page, 'Compare countries');
    await page.locator('#select-countries-to-compare .select-country-button[data-slot="1st"]').tap();
    const field = page.locator('ion-modal.country-picker ion-input');
    await field.locator('input').tap();
    await expect.poll(() => field.evaluate((f) => f.classList.contains('has-focus'))).toBe(true);
    await animationsSettled(page);
    legible(mode, await colours(field.locator('.label-text')), white);
    await page.screenshot({ path: `${shots}/picker_focused_${mode}.png` });
  });
});
