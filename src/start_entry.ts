/**
 * Adds the app's entry module (at `address`) once the first frame is drawn. The build runs it inline at the end
 * of the body in place of the entry's own script: an entry that has arrived by the end of the parse would run
 * before the browser paints, and its evaluation would stand in front of the first frame.
 * @public The build calls it by name (`scripts/entry_after_first_frame.ts`); nothing imports it.
 */
export function startEntry(address: string): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = address;
    document.head.appendChild(script);
  };
  // A timer after the next frame, as animation-frame callbacks run just before that frame is painted. A view that
  // is not drawn gets no frames, so a later timer starts it all the same.
  requestAnimationFrame(() => setTimeout(start));
  setTimeout(start, 300);
}
