import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { activationKeys } from './activation_keys';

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
  onKeyDown: (e: KeyboardEvent) => void;
}

// The release's click follows the finger's lift at once; this long after it, a click is no longer the release's.
const RELEASE_CLICK_MS = 300;

/**
 * After a hold, the release's click would land on whatever the hold opened (a sheet's backdrop closes it), so the
 * next click is swallowed wherever it lands. Android sends no click after a long press at all, so the swallow ends
 * soon after the finger lifts, at the next touch, and at a key: a screen reader's or the keyboard's click that
 * follows is the user's own.
 */
function swallowReleaseClick(): () => void {
  let timer: number | null = null;
  const swallow = (e: Event) => {
    e.stopImmediatePropagation();
    e.preventDefault();
    disarm();
  };
  const lifted = () => {
    if (timer === null) timer = window.setTimeout(disarm, RELEASE_CLICK_MS);
  };
  const disarm = () => {
    if (timer !== null) window.clearTimeout(timer);
    for (const [name, listener] of listeners) window.removeEventListener(name, listener, true);
  };
  const listeners: [string, (e: Event) => void][] = [
    ['click', swallow],
    ['pointerdown', disarm],
    ['keydown', disarm],
    ['pointerup', lifted],
    ['pointercancel', lifted],
  ];
  for (const [name, listener] of listeners) window.addEventListener(name, listener, true);
  return disarm;
}

/**
 * A tap runs `onClick`; a press held for 500 ms runs `onHold` instead, never both. Enter and Space are a tap; a
 * screen reader's long click and the keyboard's menu key come as a context-menu event, which is a hold.
 */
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
  const holdNow = (hold: () => void) => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
    held.current = true;
    disarmSwallow.current?.();
    disarmSwallow.current = swallowReleaseClick();
    hold();
  };

  return {
    onPointerDown: (e) => {
      if (e.button !== 0) return;
      cancel();
      held.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      if (!onHold) return;
      timer.current = window.setTimeout(() => holdNow(onHold), HOLD_MS);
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
    onContextMenu: (e) => {
      // The web view's own long-press menu would cover the sheet the hold opens.
      e.preventDefault();
      if (!onHold) return;
      // A finger held on the control brings one too, about when the hold runs: that press holds once.
      const finger =
        start.current !== null || (e.nativeEvent as Partial<globalThis.PointerEvent>).pointerType === 'touch';
      if (!finger) onHold();
      else if (!held.current) holdNow(onHold);
    },
    onKeyDown: activationKeys(() => onClick?.()),
  };
}
