import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const AboutPage = definePage('AboutPage', function AboutPage() {
  return <PlaceholderPage id="about-page" title="About" />;
});
