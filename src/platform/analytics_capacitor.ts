import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsService } from './analytics';
import { startFirebase } from './firebase_web';

export const analyticsCapacitor = {
  async reportScreenView(screenName) {
    await startFirebase();
    await FirebaseAnalytics.logEvent({ name: 'screen_view', params: { screen_name: screenName } });
  },
} satisfies AnalyticsService;
