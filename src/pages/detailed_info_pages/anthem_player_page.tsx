import { PlaceholderPage } from '../../custom_controls/placeholder_page';
import type { Country } from '../../model/country';
import { definePage } from '../../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const AnthemPlayerPage = definePage('AnthemPlayerPage', function AnthemPlayerPage(_props: { country: Country }) {
  return <PlaceholderPage id="anthem-player-page" title="Anthem" />;
});
