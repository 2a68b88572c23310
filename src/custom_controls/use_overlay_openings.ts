import { type RefObject, useCallback, useRef, useState } from 'react';
import { overlayRecord } from '../common/utils/overlay_record';

/** One opening of an owner's sheet or dialog, drawn as an overlay element of its own. */
export interface OverlayOpening<T> {
  key: number;
  value: T;
  /** False once its overlay has gone. */
  isOpen: boolean;
  /** Its overlay element, once drawn. */
  overlay: RefObject<HTMLIonModalElement | null>;
  /** For the overlay's did-dismiss. */
  onDismiss: () => void;
}

/**
 * The openings of an owner's sheet or dialog. Asked for while the last one goes away, an opening gets an overlay of
 * its own at once, beside the one fading out, which stays until it has gone: the toolkit cannot bring an overlay back
 * while it leaves, and its owner heard of the leaving only at its end, so a tap on the page as it faded opened
 * nothing. Asked for while one is up (or still coming), the new value is shown in it.
 */
export function useOverlayOpenings<T>(): [OverlayOpening<T>[], (value: T) => void] {
  const [openings, setOpenings] = useState<OverlayOpening<T>[]>([]);
  const made = useRef(0);
  const open = useCallback((value: T) => {
    const key = ++made.current;
    // The last opening stays on the page once gone, hidden, as a closed overlay does; an earlier one leaves it.
    const onDismiss = () =>
      setOpenings((list) =>
        list.flatMap((o, i) => {
          if (o.key !== key) return o.isOpen ? [o] : [];
          return i === list.length - 1 ? [{ ...o, isOpen: false }] : [];
        }),
      );
    setOpenings((list) => {
      const up = list.filter((o) => o.isOpen);
      const last = up[up.length - 1];
      if (last && !goingAway(last.overlay.current)) return [...up.slice(0, -1), { ...last, value }];
      return [...up, { key, value, isOpen: true, overlay: { current: null }, onDismiss }];
    });
  }, []);
  return [openings, open];
}

// One not yet drawn counts as coming; one gone is no longer up once its did-dismiss has been told.
const goingAway = (overlay: HTMLIonModalElement | null) => !!overlay && overlayRecord().moveOf(overlay) === 'going';
