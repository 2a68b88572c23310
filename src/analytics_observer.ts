import type { NavigationService } from './navigation/navigation_service';
import type { AnalyticsService } from './platform/analytics';

/**
 * Reports every page shown to analytics as a "screen_view" of its route: the page on top when attached (the home
 * page, "/"), each pushed or replacing page, and the page a pop returns to. Sheets and dialogs are not pages of
 * the stack, so they are never reported. Returns the function that stops reporting.
 */
export function reportScreenViews(
  nav: Pick<NavigationService, 'observe' | 'currentRoute'>,
  analytics: AnalyticsService,
): () => void {
  const report = (route: string) => {
    Promise.resolve()
      .then(() => analytics.reportScreenView(route))
      .catch((e) => console.log(`analytics: screen_view ${route} was not taken`, e));
  };
  report(nav.currentRoute);
  return nav.observe((event) => report(event.route));
}
