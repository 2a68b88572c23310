import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonService } from './back_button';

export const backButtonCapacitor = {
  takeOver() {
    if (!Capacitor.isNativePlatform()) return;
    void App.addListener('backButton', () => {
      // The plugin also fires the document's "backbutton" event, which Ionic handles.
    });
  },
  exitApp() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
} satisfies BackButtonService;
