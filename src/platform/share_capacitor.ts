import { Share } from '@capacitor/share';
import type { ShareService } from './share';

export const shareCapacitor = {
  async shareText(text, subject) {
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
} satisfies ShareService;
