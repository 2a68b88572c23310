import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

export const HOLD_MS = 500;
// A finger that wanders further than this is scrolling, not pressing.
const SLOP_PX = 10;

export interface TapAndHoldHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: (e: MouseEvent) => void;
  onContextMenu: (e: MouseEvent) => void;
}

/** A tap runs `onClick`; a press held for 500 ms runs `onHold` instead, never both. */
export function useTapAndHold(onClick?: () => void, onHold?: () => void): TapAndHoldHandlers {
  const timer = useRef<number | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const held = useRef(false);

  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) window.clearTimeout(timer.current);
    },
    [],
  );

  return {
    onPointerDown: (e) => {
      if (e.button !== 0) return;
      cancel();
      held.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      if (!onHold) return;
      timer.current = window.setTimeout(() => {
        timer.current = null;
        held.current = true;
        onHold();
      }, HOLD_MS);
    },
    onPointerMove: (e) => {
      const from = start.current;
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick: (e) => {
      if (held.current) {
        held.current = false;
        e.preventDefault();
        return;
      }
      onClick?.();
    },
    // The web view's own long-press menu would cover the sheet the hold opens.
    onContextMenu: (e) => e.preventDefault(),
  };
}
