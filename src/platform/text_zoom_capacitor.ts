import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomService } from './text_zoom';

// A plain browser has no such plugin: both calls reject there, and the browser keeps its own text size.
export const textZoomCapacitor = {
  async readPreferredScale() {
    return (await TextZoom.getPreferred()).value;
  },
  async setScale(scale) {
    await TextZoom.set({ value: scale });
  },
} satisfies TextZoomService;
