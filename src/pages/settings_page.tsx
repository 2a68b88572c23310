import { PlaceholderPage } from '../custom_controls/placeholder_page';
import { definePage } from '../navigation/navigation_service';

// Not built yet: a plain page with its title.
export const SettingsPage = definePage('SettingsPage', function SettingsPage() {
  return <PlaceholderPage id="settings-page" title="Settings" />;
});
