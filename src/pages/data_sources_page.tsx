import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const DataSourcesPage = definePage('DataSourcesPage', function DataSourcesPage() {
  return <PlaceholderPage id="data-sources-page" title="Data sources" />;
});
