// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type OverlayOpening, useOverlayOpenings } from '../../../src/custom_controls/use_overlay_openings';

afterEach(() => document.body.replaceChildren());

/** The hook's openings, each drawn as an overlay element of its own once `draw` is called. */
function setUp() {
  const { result } = renderHook(() => useOverlayOpenings<string>());
  const openings = () => result.current[0];
  const open = (value: string) => act(() => result.current[1](value));
  const draw = (opening: OverlayOpening<string>) => {
    opening.overlay.current ??= document.body.appendChild(document.createElement('ion-modal'));
    return opening.overlay.current;
  };
  const shown = () => openings().map((o) => `${o.value}${o.isOpen ? '' : ' (gone)'}`);
  return { openings, open, draw, shown };
}

const fire = (el: Element, name: string) => act(() => void el.dispatchEvent(new CustomEvent(name)));

describe('useOverlayOpenings', () => {
  it('shows a value asked for while the overlay is coming or up in that overlay', () => {
    const { openings, open, draw, shown } = setUp();
    open('population');
    open('area');
    fire(draw(openings()[0]), 'ionModalDidPresent');
    open('currency');
    expect(shown()).toEqual(['currency']);
  });

  it.each([
    ['its dismissal', 'ionModalWillDismiss'],
    ['a swipe let go on its way down', 'ionDragEnd'],
  ])(
    'gives one asked for as the last goes away (%s) an overlay of its own, beside it until it has gone',
    (_, event) => {
      const { openings, open, draw, shown } = setUp();
      open('population');
      const first = draw(openings()[0]);
      fire(first, 'ionModalDidPresent');
      act(() => void first.dispatchEvent(new CustomEvent(event, { detail: { isDismissing: true } })));
      open('currency');
      expect(shown()).toEqual(['population', 'currency']);
      expect(new Set(openings().map((o) => o.key)).size).toBe(2);
      act(() => openings()[0].onDismiss());
      expect(shown()).toEqual(['currency']);
    },
  );

  it('keeps the last one gone on the page until the next opening', () => {
    const { openings, open, draw, shown } = setUp();
    open('flag');
    const first = openings()[0];
    fire(draw(first), 'ionModalWillDismiss');
    act(() => first.onDismiss());
    expect(shown()).toEqual(['flag (gone)']);
    open('emblem');
    expect(shown()).toEqual(['emblem']);
    expect(openings()[0].key).not.toBe(first.key);
  });
});
