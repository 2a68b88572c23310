import { useRef } from 'react';

export interface PointerPress {
  /** For the element, beside its own handlers. */
  onPointerDown: () => void;
  onPointerCancel: () => void;
  /**
   * Whether the click being handled comes from a finger or a mouse pressed on the element. A screen reader's
   * activation and a key are clicks with no pointer before them. Read once per click.
   */
  takePress: () => boolean;
}

/** Tells a click that a pointer made on the element from one that a screen reader or a key made. */
export function usePointerPress(): PointerPress {
  const pressed = useRef(false);
  return {
    onPointerDown: () => {
      pressed.current = true;
    },
    // A scroll took the finger over: no click follows it.
    onPointerCancel: () => {
      pressed.current = false;
    },
    takePress: () => {
      const was = pressed.current;
      pressed.current = false;
      return was;
    },
  };
}
