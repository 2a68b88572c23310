// The analytics service: one kind of report, a page that was shown.
export interface AnalyticsService {
  reportScreenView(screenName: string): Promise<void>;
}
