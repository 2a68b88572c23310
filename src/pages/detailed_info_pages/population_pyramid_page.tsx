import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import type { Country } from '../../model/country';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const PopulationPyramidPage = definePage(
  'PopulationPyramidPage',
  function PopulationPyramidPage(_props: { country: Country }) {
    return <PlaceholderPage id="population-pyramid-page" title="Population pyramid" />;
  },
);
