import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './links';

export const linksCapacitor = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
} satisfies LinkOpener;
