import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const ArmyStrengthRankingPage = definePage('ArmyStrengthRankingPage', function ArmyStrengthRankingPage() {
  return <PlaceholderPage id="army-strength-ranking-page" title="Army strength" />;
});
