import { dropped } from './common/utils/dropped';
import {
  type FirstScreenWindow,
  firstPageId,
  firstScreenDarkClass,
  firstScreenDarkKey,
  firstScreenId,
  firstScreenTapEvent,
  firstScreenTextProbeId,
} from './first_screen_names';

/**
 * The country list's first screen is written into index.html at build time, so it shows before any script has
 * run. A tap on one of its rows is kept by a small inline script (as the row's key), which also draws the top of
 * that row's country page at once; the app takes the screen over once its own list is painted, and then carries
 * the kept tap out, its own page taking the drawn one's place.
 */

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Resolves once the app's own list is on screen. */
export function listShown(): Promise<void> {
  return shown;
}

/**
 * Called by the home page once it is in the document: when its body (the list, or the offline notice) is painted
 * and the page stack no longer hides the page, the static screen goes and the start goes on.
 */
export function takeOverFirstScreen(page: HTMLElement): void {
  const root = document.documentElement;
  // The live rows' flags on screen are in too (the first screen carries its own), so none shows as an empty frame.
  const flagsIn = () =>
    [...page.querySelectorAll<HTMLImageElement>('.home-row img')].every(
      (img) => img.complete || img.getBoundingClientRect().top >= innerHeight,
    );
  const pageShown = () =>
    !page.classList.contains('ion-page-invisible') &&
    page.querySelector('.home-row, .home-offline') !== null &&
    flagsIn();
  // A dark first screen waits a moment for the app's dark look, so it does not give way to a light frame.
  const themed = () => !root.classList.contains(firstScreenDarkClass) || root.classList.contains('app-dark');
  // A page that never shows must not stay covered by a screen that takes no taps.
  const giveUpAt = performance.now() + 5000;
  let themeGiveUpAt = Number.POSITIVE_INFINITY;
  const painted = () => {
    if (!pageShown()) return false;
    themeGiveUpAt = Math.min(themeGiveUpAt, performance.now() + 1000);
    return themed() || performance.now() > themeGiveUpAt;
  };
  const waitForPaint = () => {
    if (!painted() && performance.now() < giveUpAt) {
      requestAnimationFrame(waitForPaint);
      return;
    }
    // One more frame, so the live list is on screen before the static one goes.
    requestAnimationFrame(() => {
      document.getElementById(firstScreenId)?.remove();
      for (const top of document.querySelectorAll('template[data-key]')) top.remove();
      // A drawn page that shows stays, in its dark look, until its live page takes over; one that does not (its
      // back was tapped) is no longer needed.
      if (!firstPageShown()) {
        document.getElementById(firstPageId)?.remove();
        root.classList.remove(firstScreenDarkClass);
        document.getElementById(firstScreenTextProbeId)?.remove();
      }
      markShown();
    });
  };
  waitForPaint();
}

/** Whether the country page drawn for a kept tap is on screen. */
export function firstPageShown(): boolean {
  const page = document.getElementById(firstPageId);
  return page !== null && !page.hidden;
}

/**
 * Removes the drawn country page once the live one is on screen (`shown`), a frame later so there is no gap, and
 * not before it has finished coming in; at once when `opening` settles first (the page could not be opened, so the
 * list shows again), and after 5 s at the latest.
 */
export function takeOverFirstPage(opening: Promise<unknown>, shown: () => boolean): void {
  let ended = false;
  void opening.finally(() => {
    ended = true;
  });
  const giveUpAt = performance.now() + 5000;
  const remove = () => {
    const page = document.getElementById(firstPageId);
    const coming = page?.getAnimations?.() ?? [];
    void Promise.all(coming.map((a) => a.finished))
      .catch(() => {})
      .then(() => {
        page?.remove();
        document.documentElement.classList.remove(firstScreenDarkClass);
        document.getElementById(firstScreenTextProbeId)?.remove();
      });
  };
  const wait = () => {
    if (ended && !shown()) remove();
    else if (shown() || performance.now() > giveUpAt) requestAnimationFrame(remove);
    else requestAnimationFrame(wait);
  };
  wait();
}

/**
 * Runs `prepare` once a row of the static first screen has been tapped (at once when one already was), so that
 * what its page needs can be loaded while the app is still starting.
 */
export function whenFirstScreenTapped(prepare: () => void): void {
  if ((window as FirstScreenWindow).__firstScreenTap) prepare();
  else addEventListener(firstScreenTapEvent, prepare, { once: true });
}

/** The key of the row tapped on the static screen, once; null when there was none. */
export function takeFirstScreenTap(): string | null {
  const w = window as FirstScreenWindow;
  const key = w.__firstScreenTap ?? null;
  w.__firstScreenTap = null;
  return key;
}

/** Leaves the app's look for the next start's first screen; a store that cannot be written keeps it light. */
export function rememberFirstScreenLook(isDarkMode: boolean): void {
  try {
    localStorage.setItem(firstScreenDarkKey, isDarkMode ? '1' : '0');
  } catch (error) {
    dropped('remember the look of the first screen', error);
  }
}
