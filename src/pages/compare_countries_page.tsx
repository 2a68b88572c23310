import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const CompareCountriesPage = definePage('CompareCountriesPage', function CompareCountriesPage() {
  return <PlaceholderPage id="compare-countries-page" title="Compare countries" />;
});
