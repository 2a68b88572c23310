import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const HdiRankingPage = definePage('HdiRankingPage', function HdiRankingPage() {
  return <PlaceholderPage id="hdi-ranking-page" title="Human development" />;
});
