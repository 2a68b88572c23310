// Names the build's first screen and the app share; no imports, so the build config can read it as it is.
export const firstScreenId = 'first-screen';
/** On the root element while the first screen is drawn dark. */
export const firstScreenDarkClass = 'first-screen-dark';
/** Where the app leaves its last look for the next first screen ("1" dark, "0" light). */
export const firstScreenDarkKey = 'veltoria_first_screen_dark';
/** Sent on the window when a row of the first screen is tapped (the first tap only). */
export const firstScreenTapEvent = 'firstscreentap';
