import type { OrientationService } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// The browser's own lock, without loading the plugin's web code first: the start waits for this answer.
export const orientationWeb = {
  async lockPortrait() {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    if (!orientation?.lock) throw new Error('orientation lock not supported');
    await orientation.lock('portrait-primary');
  },
} satisfies OrientationService;
