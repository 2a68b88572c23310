import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const GdpRankingPage = definePage('GdpRankingPage', function GdpRankingPage() {
  return <PlaceholderPage id="gdp-ranking-page" title="GDP" />;
});
