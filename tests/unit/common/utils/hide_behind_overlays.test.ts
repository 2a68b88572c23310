// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hideBehindOverlays } from '../../../../src/common/utils/hide_behind_overlays';
import { OverlayRecord } from '../../../../src/common/utils/overlay_record';
import { ToolkitInternals } from '../../../../src/common/utils/toolkit_internals';
import { fire } from './overlay_doc';

/** The app's root as the toolkit has it: the page stack with the home page and its menu, then the overlays. */
function appRoot() {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = `<ion-app>
    <ion-nav><div id="home"><ion-menu></ion-menu><ion-header></ion-header><ion-content></ion-content></div></ion-nav>
    <template></template>
    <ion-modal class="${ToolkitInternals.overlayHidden}" id="closed"></ion-modal>
    <ion-modal id="sheet"></ion-modal><ion-alert id="dialog"></ion-alert>
  </ion-app>`;
  const record = new OverlayRecord(doc);
  const stop = hideBehindOverlays(record);
  const el = (selector: string) => doc.querySelector(selector)!;
  // Which elements are out of the tree and inert.
  const hidden = () =>
    [...doc.querySelectorAll('[aria-hidden="true"][inert]')].map((e) => e.id || e.tagName.toLowerCase());
  return { el, hidden, stop };
}

describe('hideBehindOverlays', () => {
  it('hides what lies beside the topmost sheet or dialog from its will-present, and shows it as it starts to go', () => {
    const { el, hidden } = appRoot();
    fire(el('#sheet'), ToolkitInternals.mountEvent);
    // Mounting is not yet showing: the toolkit takes note of what had focus at its will-present.
    expect(hidden()).toEqual([]);
    fire(el('#sheet'), 'ionModalWillPresent');
    expect(hidden()).toEqual(['ion-nav', 'dialog']);
    fire(el('#dialog'), 'ionAlertWillPresent');
    expect(hidden()).toEqual(['ion-nav', 'sheet']);
    // One going away is left alone: its backdrop keeps taking taps until it has gone.
    fire(el('#dialog'), 'ionAlertWillDismiss');
    expect(hidden()).toEqual(['ion-nav']);
    fire(el('#sheet'), 'ionModalWillDismiss');
    expect(hidden()).toEqual([]);
  });

  it('beside the side menu, hides its page’s bar and content', () => {
    const { el, hidden } = appRoot();
    fire(el('ion-menu'), 'ionWillOpen');
    expect(hidden()).toEqual(['ion-header', 'ion-content']);
    fire(el('ion-menu'), 'ionWillClose');
    expect(hidden()).toEqual([]);
  });

  it('takes away only the marks it made, and all of them when it stops', () => {
    const { el, hidden, stop } = appRoot();
    el('ion-content').setAttribute('aria-hidden', 'true');
    fire(el('ion-menu'), 'ionWillOpen');
    fire(el('ion-menu'), 'ionWillClose');
    expect(el('ion-content').getAttribute('aria-hidden')).toBe('true');
    fire(el('#sheet'), 'ionModalWillPresent');
    stop();
    expect(hidden()).toEqual([]);
    expect(el('ion-nav').hasAttribute('aria-hidden')).toBe(false);
  });
});
