import { PlaceholderPage } from '../custom_controls/placeholder_page';
import type { ComparisonMode } from '../enums/comparison_mode';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const SelectCountriesToCompare = definePage(
  'SelectCountriesToCompare',
  function SelectCountriesToCompare(_props: { mode: ComparisonMode }) {
    return <PlaceholderPage id="select-countries-to-compare" title="Compare" />;
  },
);
