// Names the build's first screen and the app share; no imports, so the build config can read it as it is.
export const firstScreenId = 'first-screen';
/** The country page drawn for a row tapped on the first screen, until the app's own page takes over. */
export const firstPageId = 'first-page';
/** On the root element while the first screen is drawn dark. */
export const firstScreenDarkClass = 'first-screen-dark';
/** Where the app leaves its last look for the next first screen ("1" dark, "0" light). */
export const firstScreenDarkKey = 'veltoria_first_screen_dark';
/** Where the first screen keeps the key of the row tapped before the app is live, until the app takes it. */
export interface FirstScreenWindow {
  __firstScreenTap?: string | null;
}
/** Sent on the window when a row of the first screen is tapped (the first tap only). */
export const firstScreenTapEvent = 'firstscreentap';
/** How many rows the first screen draws: enough for a tall phone; the live list takes over before anyone scrolls. */
export const firstScreenRows = 18;
/** On the root element: the share of its size the first screen draws its text at (below 1 while the web view's text
 * size is above the app's cap). */
export const firstScreenTextVariable = '--first-screen-text';
/** The hidden element through which the first screen follows the web view's text size. */
export const firstScreenTextProbeId = 'first-screen-text-probe';
