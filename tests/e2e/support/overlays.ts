import type { Page } from 'playwright-core';
import { homeLive, longPress } from './app';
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

/** Brings `overlay` up in the opened app. */
export async function openOverlay(page: Page, overlay: OverlayScreen): Promise<void> {
  await overlay.screen(page);
  await overlay.bringUp(page);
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
