import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

const HOLD_MS = 500;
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

/**
 * After a hold, the release's click would land on whatever the hold opened (a sheet's backdrop closes it), so the
 * next click is swallowed wherever it lands, until the next touch begins.
 */
function swallowReleaseClick(): () => void {
  const swallow = (e: Event) => {
    e.stopImmediatePropagation();
    e.preventDefault();
    disarm();
  };
  const disarm = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', disarm, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', disarm, true);
  return disarm;
}

/** A tap runs `onClick`; a press held for 500 ms runs `onHold` instead, never both. */
export function useTapAndHold(onClick?: () => void, onHold?: () => void): TapAndHoldHandlers {
  const timer = useRef<number | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const held = useRef(false);
  const disarmSwallow = useRef<(() => void) | null>(null);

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
        disarmSwallow.current?.();
        disarmSwallow.current = swallowReleaseClick();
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
