import { dropped } from './common/utils/dropped';
import type { TextZoomService } from './platform/text_zoom';

/** The largest text size at which the pages' fixed layouts hold without overprint (measured on every page). */
export const MAX_TEXT_SCALE = 1.5;

/** The text size to draw at for the device's preferred one; null where the answer is no size at all. */
export function cappedTextScale(preferred: unknown): number | null {
  if (typeof preferred !== 'number' || !Number.isFinite(preferred) || preferred <= 0) return null;
  return Math.min(preferred, MAX_TEXT_SCALE);
}

/**
 * Follows the device's font-size setting up to the largest size the layouts hold. Where the service fails or is
 * missing (a plain browser), the web view keeps its own text size.
 */
export async function followDeviceTextScale(textZoom: TextZoomService): Promise<void> {
  try {
    const scale = cappedTextScale(await textZoom.readPreferredScale());
    if (scale !== null) await textZoom.setScale(scale);
  } catch (error) {
    // The text stays at the web view's own size.
    dropped("follow the device's text size", error);
  }
}
