/**
 * How long a move may go on after the overlay last animated (or after it began, when nothing of it animates) before
 * it counts as ended without its end event. The toolkit's longest overlay animation takes 500 ms.
 */
export const MOVE_MARGIN_MS = 1000;

/**
 * Calls `over` once `overlay` has not animated for the margin; returns the function that calls it off. A move that is
 * held or slow keeps its animations running and is waited for; one that repeats for ever would never end it.
 */
export function boundMove(overlay: Element, over: () => void): () => void {
  let off = false;
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    timer = setTimeout(() => {
      const running = endingAnimations(overlay);
      if (running.length === 0) over();
      else
        void Promise.allSettled(running.map((a) => a.finished)).then(() => {
          if (!off) arm();
        });
    }, MOVE_MARGIN_MS);
  };
  arm();
  return () => {
    off = true;
    clearTimeout(timer);
  };
}

/** The animations of `overlay` and of the parts in its shadow tree that are playing (or held where they are) to an end. */
function endingAnimations(overlay: Element): Animation[] {
  if (typeof overlay.getAnimations !== 'function') return [];
  const all = [...overlay.getAnimations({ subtree: true }), ...(overlay.shadowRoot?.getAnimations() ?? [])];
  return all.filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
}
