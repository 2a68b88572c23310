// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayRecord } from '../../../../src/common/utils/overlay_record';
import { guardOverlayTouches } from '../../../../src/common/utils/overlay_touch_guard';

let stop: () => void = () => {};
afterEach(() => {
  stop();
  document.body.replaceChildren();
});

/** A page row under a sheet (or dialog, or the menu), and what reached the row. */
function setUp(tag: string) {
  const row = document.body.appendChild(document.createElement('button'));
  const overlay = document.body.appendChild(document.createElement(tag));
  const backdrop = overlay.appendChild(document.createElement('ion-backdrop'));
  const reached: string[] = [];
  for (const name of ['mousedown', 'mouseup', 'click']) row.addEventListener(name, () => reached.push(name));
  stop = guardOverlayTouches(window, new OverlayRecord(document));
  return { row, overlay, backdrop, reached };
}

const pointer = (target: Element, type: string, pointerId: number) =>
  target.dispatchEvent(new PointerEvent(type, { pointerId, bubbles: true, composed: true }));

/**
 * A tap as the browser sends it: the pointer's down where the finger went down, its up there too while that is
 * still on the page, the rest where it lifted. `meanwhile` runs while the finger is down.
 */
function tap(down: Element, up: Element, pointerId: number, meanwhile = () => {}): boolean {
  pointer(down, 'pointerdown', pointerId);
  meanwhile();
  pointer(down.isConnected ? down : up, 'pointerup', pointerId);
  up.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
  up.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true }));
  return up.dispatchEvent(new PointerEvent('click', { pointerId, bubbles: true, cancelable: true }));
}

describe('guardOverlayTouches', () => {
  it.each(['ion-modal', 'ion-alert', 'ion-menu'])(
    'a touch begun on %s reaches nothing below it, wherever the finger lifts',
    (tag) => {
      const { row, overlay, backdrop, reached } = setUp(tag);
      // Lifted once the overlay has gone: the browser aims the rest of the tap at the row.
      expect(tap(backdrop, row, 7, () => overlay.remove())).toBe(false);
      expect(reached).toEqual([]);
    },
  );

  it('a touch begun on an overlay and lifted on it is an ordinary tap there', () => {
    const { backdrop } = setUp('ion-modal');
    const seen: string[] = [];
    backdrop.addEventListener('click', () => seen.push('click'));
    expect(tap(backdrop, backdrop, 7)).toBe(true);
    expect(seen).toEqual(['click']);
  });

  it('a touch begun once the overlay has gone is an ordinary tap', () => {
    const { row, overlay, backdrop, reached } = setUp('ion-alert');
    tap(backdrop, row, 7, () => overlay.remove());
    expect(tap(row, row, 8)).toBe(true);
    expect(reached).toEqual(['mousedown', 'mouseup', 'click']);
  });

  it('a touch begun on the page is left alone, and so are clicks no finger made', () => {
    const { row, reached } = setUp('ion-modal');
    tap(row, row, 7);
    row.click();
    expect(reached).toEqual(['mousedown', 'mouseup', 'click', 'click']);
  });

  it('a touch begun on an overlay that ends in a scroll leaves the next click alone', () => {
    const { row, backdrop, reached } = setUp('ion-modal');
    pointer(backdrop, 'pointerdown', 7);
    pointer(backdrop, 'pointercancel', 7);
    row.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(reached).toEqual(['click']);
  });

  it('stops guarding when told', () => {
    const { row, overlay, backdrop, reached } = setUp('ion-modal');
    stop();
    tap(backdrop, row, 7, () => overlay.remove());
    expect(reached).toEqual(['mousedown', 'mouseup', 'click']);
  });

  it.each([
    [
      'going away, its backdrop faded to a trace, is the page’s',
      'ionModalWillDismiss',
      '0.02',
      ['mousedown', 'mouseup', 'click'],
    ],
    ['going away, its backdrop still dimming the page, is the sheet’s', 'ionModalWillDismiss', '0.3', []],
    ['coming up, its backdrop still a trace, is the sheet’s', 'ionModalWillPresent', '0.02', []],
  ])('a touch begun on a sheet %s', (_, event, opacity, expected) => {
    const { row, overlay, backdrop, reached } = setUp('ion-modal');
    backdrop.style.opacity = opacity;
    overlay.dispatchEvent(new CustomEvent(event));
    // Lifted on the row: where the sheet now lets touches through, or once it has gone.
    tap(backdrop, row, 7);
    expect(reached).toEqual(expected);
  });

  it('a closing overlay lets touches through where it has faded only until it has gone', async () => {
    const { row, overlay, backdrop } = setUp('ion-menu');
    const content = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'menu-content' }));
    Object.assign(overlay, { contentId: 'menu-content' });
    backdrop.style.opacity = '0.02';
    overlay.dispatchEvent(new CustomEvent('ionWillClose'));
    tap(backdrop, row, 7);
    // The menu's page content, which the toolkit keeps from touches while the menu is up, takes them again.
    const through = () => [backdrop, overlay, content].map((el) => el.style.pointerEvents);
    expect(through()).toEqual(['none', 'none', 'auto']);
    overlay.dispatchEvent(new CustomEvent('ionDidClose'));
    await Promise.resolve();
    expect(through()).toEqual(['', '', '']);
  });

  describe('a dialog whose card fades out over its backdrop', () => {
    /** The card over the backdrop over a page row, drawn as a browser would at the finger's point. */
    function setUpCard(card: string, backdrop: string) {
      const { row, overlay, backdrop: behind, reached } = setUp('ion-modal');
      const panel = overlay.appendChild(document.createElement('div'));
      panel.style.opacity = card;
      behind.style.opacity = backdrop;
      const stack = [panel, behind, row];
      const restore = [
        stubbed(document, 'elementFromPoint', () => stack.find((el) => el.style.pointerEvents !== 'none') ?? null),
        stubbed(Element.prototype, 'hasPointerCapture', () => false),
      ];
      row.addEventListener('pointerdown', () => reached.push('pointerdown'));
      overlay.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
      return {
        row,
        panel,
        reached,
        restore: () => {
          for (const r of restore) r();
        },
      };
    }

    it.each([
      [
        'both faded to a trace, is the page’s, its press included',
        '0.02',
        ['pointerdown', 'mousedown', 'mouseup', 'click'],
      ],
      ['the backdrop still dimming the page, is the dialog’s', '0.3', []],
    ])('a touch on the card, %s', (_, backdrop, expected) => {
      const { row, panel, reached, restore } = setUpCard('0.02', backdrop);
      try {
        tap(panel, row, 7);
      } finally {
        restore();
      }
      expect(reached).toEqual(expected);
    });
  });
});

/** Gives `target[name]` a stand-in; returns the function that takes it away. */
function stubbed<T extends object>(target: T, name: string, value: unknown): () => void {
  const had = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  return () => {
    if (had) Object.defineProperty(target, name, had);
    else delete (target as Record<string, unknown>)[name];
  };
}
