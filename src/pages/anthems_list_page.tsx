import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const AnthemListPage = definePage('AnthemListPage', function AnthemListPage() {
  return <PlaceholderPage id="anthem-list-page" title="Anthems" />;
});
