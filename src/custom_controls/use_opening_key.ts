import { useRef } from 'react';

/**
 * A number that changes each time `open` turns true: as a key, it gives each opening an overlay element of its own.
 * The toolkit holds on to an overlay whose closing never ended, and a closed one can keep parts of its last opening.
 */
export function useOpeningKey(open: boolean): number {
  const wasOpen = useRef(false);
  const openings = useRef(0);
  if (open && !wasOpen.current) openings.current++;
  wasOpen.current = open;
  return openings.current;
}
