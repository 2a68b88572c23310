import { type RefObject, useEffect, useRef } from 'react';

// The page element that ion-nav moves in and out, and on which it fires the view events. Ionic's
// useIonView* hooks are not fed under a plain IonNav, so the events are read from the element itself.
function navViewOf(el: HTMLElement): HTMLElement | null {
  let node: HTMLElement | null = el;
  while (node?.parentElement) {
    if (node.parentElement.tagName === 'ION-NAV') return node;
    node = node.parentElement;
  }
  return null;
}

/**
 * Runs `onAppear` each time the page holding `ref` comes into view (first shown, or uncovered by a back) and
 * `onLeave` when it goes (covered by a pushed page, popped, or unmounted). Rebuilds of the page do neither.
 */
export function usePageAppearance(ref: RefObject<HTMLElement | null>, onAppear: () => void, onLeave: () => void) {
  const handlers = useRef({ onAppear, onLeave });
  handlers.current = { onAppear, onLeave };

  useEffect(() => {
    let shown = false;
    const appear = () => {
      if (shown) return;
      shown = true;
      handlers.current.onAppear();
    };
    const leave = () => {
      if (!shown) return;
      shown = false;
      handlers.current.onLeave();
    };
    // A page is mounted as it is pushed, so it counts as appearing now; its own enter event may come later.
    appear();
    const view = ref.current ? navViewOf(ref.current) : null;
    view?.addEventListener('ionViewDidEnter', appear);
    view?.addEventListener('ionViewWillLeave', leave);
    return () => {
      view?.removeEventListener('ionViewDidEnter', appear);
      view?.removeEventListener('ionViewWillLeave', leave);
      leave();
    };
  }, [ref]);
}
