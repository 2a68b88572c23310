import type { Page } from 'playwright-core';
import { holdAnimations, homeLive, longPress } from './app';
import { drawerTile, homeRow } from './places';

/** Resolves once only the top page of the stack is shown: the page slide has ended. */
const slidIn = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);

/** Opens a country's page from the live home list; resolves once it has slid in. */
export async function openCountry(page: Page, name: string): Promise<void> {
  await homeLive(page);
  await homeRow(page, name).tap();
  await page.locator('#country-page .main-info-widget').waitFor();
  await slidIn(page);
}

/** Opens the side menu's entry `titles` (a ranking under "Rankings" takes both) and waits for `pageId`. */
async function openFromMenu(page: Page, titles: string[], pageId: string): Promise<void> {
  await homeLive(page);
  await page.locator('#home-page ion-menu-button').tap();
  for (const title of titles) await drawerTile(page, title).tap();
  await page.locator(`#${pageId}`).waitFor();
  await slidIn(page);
}

/** One of the app's sheets, dialogs or its side menu, and how a test brings it up. */
export interface OverlayScreen {
  /** The overlay's element. */
  selector: string;
  /** The events that start and end its closing. */
  closing: [string, string];
  /** Stored values the app starts with. */
  preferences?: Record<string, string>;
  /** Goes to the screen of the overlay in the opened app. */
  screen: (page: Page) => Promise<void>;
  /** Brings the overlay up on its screen. */
  bringUp: (page: Page) => Promise<void>;
}

/** Brings `overlay` up in the opened app; resolves once it is up and still. */
export async function openOverlay(page: Page, overlay: OverlayScreen): Promise<void> {
  await overlay.screen(page);
  await overlay.bringUp(page);
  await page.waitForFunction(overlayAtRest, overlay.selector);
}

const modalClosing: [string, string] = ['ionModalWillDismiss', 'ionModalDidDismiss'];

export const overlayScreens = {
  'the rating dialog': {
    selector: 'ion-alert.rating-dialog',
    closing: ['ionAlertWillDismiss', 'ionAlertDidDismiss'],
    // The dialog is due at this start.
    preferences: { veltoria_launches: '2', veltoria_minimumDate: '1000' },
    screen: (page) => homeLive(page),
    // It comes up by itself.
    bringUp: async () => {},
  },
  'the population sheet': {
    selector: 'ion-modal.bottom-sheet',
    closing: modalClosing,
    screen: (page) => openCountry(page, 'Togo'),
    bringUp: (page) => longPress(page, page.locator('#country-page .figure-population .simple-data-widget')),
  },
  'the flag dialog': {
    selector: 'ion-modal.description-dialog',
    closing: modalClosing,
    screen: (page) => openCountry(page, 'Togo'),
    bringUp: (page) => page.locator('#country-page .symbol-flag .symbol-tap').tap(),
  },
  'the HDI dialog': {
    selector: 'ion-modal.description-dialog',
    closing: modalClosing,
    screen: (page) => openFromMenu(page, ['Rankings', 'HDI'], 'hdi-ranking-page'),
    bringUp: (page) => page.locator('#hdi-ranking-page .ranking-info-button').tap(),
  },
  'the side menu': {
    selector: 'ion-menu',
    closing: ['ionWillClose', 'ionDidClose'],
    screen: (page) => homeLive(page),
    bringUp: (page) => page.locator('#home-page ion-menu-button').tap(),
  },
  'the picker': {
    selector: 'ion-modal.country-picker',
    closing: modalClosing,
    screen: (page) => openFromMenu(page, ['Compare countries'], 'select-countries-to-compare'),
    bringUp: (page) => page.locator('#select-countries-to-compare .select-country-button[data-slot="1st"]').tap(),
  },
} satisfies Record<string, OverlayScreen>;

export type OverlayName = keyof typeof overlayScreens;

/** In the page: whether the overlay (or the menu) is up and still, its parts in its shadow tree included. */
export function overlayAtRest(selector: string): boolean {
  const el = [...document.querySelectorAll(selector)].pop() as (HTMLElement & { presented?: boolean }) | undefined;
  const up = el?.tagName === 'ION-MENU' ? el.classList.contains('show-menu') : el?.presented;
  if (!el || !up || el.classList.contains('overlay-hidden')) return false;
  const all = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
  return all.every((a) => a.playState !== 'running');
}

/** In the page: stops every animation of the overlay and its shadow tree where it is, for good. */
export function cancelAnimations(selector: string): number {
  const el = [...document.querySelectorAll(selector)].pop();
  const all = el ? [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])] : [];
  for (const a of all) a.cancel();
  return all.length;
}

/**
 * In the page: how strongly the overlay is drawn at a point, from 0 (not at all) to 1: the opacity of its part drawn
 * there and of every part that one lies in. 0 where something else is drawn there.
 */
export function overlayOpacityAt({ selector, x, y }: { selector: string; x: number; y: number }): number {
  const overlay = [...document.querySelectorAll(selector)].pop();
  let at = document.elementFromPoint(x, y);
  while (at?.shadowRoot) {
    const inner = at.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === at) break;
    at = inner;
  }
  let opacity = 1;
  for (let n: Element | null = at; n; n = n.parentElement ?? (n.getRootNode() as ShadowRoot).host ?? null) {
    opacity *= Number(getComputedStyle(n).opacity);
    if (n === overlay) return opacity;
  }
  return 0;
}

/**
 * In the page: holds the overlay's closing (its animations held where they are) at the first moment where the finger's
 * point shows the overlay's backdrop faded to a trace (at most 4 % black) and no panel of it, or with `anyPart` any
 * part of it drawn at 4 % of its strength or less (a dialog's card fading out over the point); true once found.
 */
export function holdAtTrace(at: { selector: string; x: number; y: number; anyPart?: boolean }): boolean {
  const { selector, x, y, anyPart } = at;
  const el = [...document.querySelectorAll(selector)].pop();
  if (!el) return false;
  const all = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
  const held = all.filter((a) => a.playState === 'running');
  if (held.length === 0) return false;
  const ends = held.map((a) => Number(a.effect?.getComputedTiming().endTime));
  // What is drawn at the point, inside shadow trees too.
  const drawnAt = () => {
    let at = document.elementFromPoint(x, y);
    while (at?.shadowRoot) {
      const inner = at.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === at) break;
      at = inner;
    }
    return at;
  };
  // How strongly the overlay's part at the point is drawn (through the slots it is drawn in); 0 where the overlay is
  // not drawn there.
  const strength = (part: Element) => {
    let opacity = 1;
    const up = (n: Element) => n.assignedSlot ?? n.parentElement ?? ((n.getRootNode() as ShadowRoot).host || null);
    for (let n: Element | null = part; n; n = up(n)) {
      opacity *= Number(getComputedStyle(n).opacity);
      if (n === el) return opacity;
    }
    return 0;
  };
  for (let step = 0; step <= 200; step++) {
    held.forEach((a, i) => {
      a.currentTime = (ends[i] * step) / 200;
    });
    const under = drawnAt();
    if (!under) continue;
    const drawn = strength(under);
    if (anyPart ? drawn > 0 && drawn <= 0.04 : under.tagName === 'ION-BACKDROP' && drawn <= 0.04) return true;
  }
  return false;
}

/**
 * Swipes the shown sheet `selector` down from near its top and lets go fast: the sheet slides away and dismisses
 * itself once its slide has ended. Its slide is held from the letting go on; returns the function that lets it run.
 */
export async function swipeSheetAway(page: Page, selector: string): Promise<() => Promise<void>> {
  const sheet = (await page.locator(`${selector}:not(.overlay-hidden) ion-content`).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = sheet.x + sheet.width / 2;
  let y = sheet.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 4; i++) {
    y += 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  const release = await holdAnimations(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return release;
}
