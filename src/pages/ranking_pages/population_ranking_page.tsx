import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const PopulationRankingPage = definePage('PopulationRankingPage', function PopulationRankingPage() {
  return <PlaceholderPage id="population-ranking-page" title="Population" />;
});
