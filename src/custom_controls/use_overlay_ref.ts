import { type RefCallback, type RefObject, useCallback, useRef } from 'react';
import { ToolkitInternals } from '../common/utils/toolkit_internals';

/**
 * A ref for a sheet or dialog that React draws into the app's root (and `target`, when given, follows it). React
 * throws when it comes to remove an overlay that something else has already taken out of the page, and the whole
 * page stack went blank: the overlay, hidden, is put back just before React removes it.
 */
export function useOverlayRef<T extends HTMLElement>(target?: RefObject<T | null>): RefCallback<T> {
  const last = useRef<T | null>(null);
  return useCallback(
    (el: T | null) => {
      if (target) target.current = el;
      if (el) {
        last.current = el;
        return;
      }
      const gone = last.current;
      last.current = null;
      if (!(gone instanceof Element) || gone.isConnected) return;
      gone.classList.add(ToolkitInternals.overlayHidden);
      (document.querySelector('ion-app') ?? document.body).append(gone);
    },
    [target],
  );
}
