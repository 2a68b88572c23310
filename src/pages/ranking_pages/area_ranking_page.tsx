import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const AreaRankingPage = definePage('AreaRankingPage', function AreaRankingPage() {
  return <PlaceholderPage id="area-ranking-page" title="Area" />;
});
