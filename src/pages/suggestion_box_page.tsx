import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const SuggestionBoxPage = definePage('SuggestionBoxPage', function SuggestionBoxPage() {
  return <PlaceholderPage id="suggestion-box-page" title="Suggestion box" />;
});
