import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import type { Country } from '../../model/country';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const SocialIndexProgressPage = definePage(
  'SocialIndexProgressPage',
  function SocialIndexProgressPage(_props: { country: Country }) {
    return <PlaceholderPage id="social-index-progress-page" title="Social progress" />;
  },
);
