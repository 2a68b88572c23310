import { firstScreenDarkClass, firstScreenDarkKey } from './first_screen_names';

/**
 * Gives the first screen the dark look when the last run ended in dark mode (`rememberFirstScreenLook`), so a dark
 * app does not open light. The build runs it inline at the top of the head, before anything is drawn.
 * @public The build calls it by name (`scripts/first_screen_html.ts`); nothing imports it.
 */
export function recallFirstScreenLook(): void {
  try {
    if (localStorage.getItem(firstScreenDarkKey) === '1') document.documentElement.classList.add(firstScreenDarkClass);
  } catch {
    // A store that cannot be read (storage turned off) leaves the first screen light.
  }
}
