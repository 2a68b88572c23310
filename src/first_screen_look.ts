import {
  firstScreenDarkClass,
  firstScreenDarkKey,
  firstScreenTextProbeId,
  firstScreenTextVariable,
} from './first_screen_names';

/**
 * Gives the first screen the dark look when the last run ended in dark mode (`rememberFirstScreenLook`), so a dark
 * app does not open light, and draws its text at no more than `textScaleCap`, the largest size the app allows. The
 * build runs it inline at the top of the head, before anything is drawn.
 * @public The build calls it by name (`scripts/first_screen_html.ts`); nothing imports it.
 */
export function recallFirstScreenLook(textScaleCap: number): void {
  try {
    if (localStorage.getItem(firstScreenDarkKey) === '1') document.documentElement.classList.add(firstScreenDarkClass);
  } catch {
    // A store that cannot be read (storage turned off) leaves the first screen light.
  }
  capFirstScreenText(textScaleCap);
}

/**
 * The web view starts at the device's text size, which may be above the cap (a device set to 200 %) until the app
 * caps it. Until then the first screen's texts are drawn smaller by as much, so its first frame is already at the
 * cap. A hidden probe follows the web view's size, and a change of it is seen before the frame that shows it: once
 * the app has capped the size, the texts are drawn as written.
 */
function capFirstScreenText(cap: number): void {
  const root = document.documentElement;
  const probe = document.createElement('span');
  probe.id = firstScreenTextProbeId;
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = 'M';
  probe.style.cssText =
    'position: fixed; top: 0; left: 0; visibility: hidden; pointer-events: none; font-size: 100px; line-height: 1';
  root.appendChild(probe);
  const follow = () => {
    const zoom = Number.parseFloat(getComputedStyle(probe).fontSize) / 100;
    root.style.setProperty(firstScreenTextVariable, String(zoom > cap ? cap / zoom : 1));
  };
  follow();
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(follow).observe(probe);
}
