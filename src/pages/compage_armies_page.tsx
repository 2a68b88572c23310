import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const CompareArmiesPage = definePage('CompareArmiesPage', function CompareArmiesPage() {
  return <PlaceholderPage id="compare-armies-page" title="Compare armies" />;
});
