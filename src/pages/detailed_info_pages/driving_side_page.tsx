import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import type { Country } from '../../model/country';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const DrivingSidePage = definePage('DrivingSidePage', function DrivingSidePage(_props: { country: Country }) {
  return <PlaceholderPage id="driving-side-page" title="Driving side" />;
});
