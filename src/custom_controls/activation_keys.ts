import type { KeyboardEvent } from 'react';

/**
 * Enter and Space run `action`, as they do on a button; Space then does not scroll the page. A key meant for a
 * control inside (the search field of a card) stays with it.
 */
export function activationKeys(action: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.target !== e.currentTarget) return;
    e.preventDefault();
    action();
  };
}
