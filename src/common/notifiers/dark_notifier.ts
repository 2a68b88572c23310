import type { PreferencesService } from '../../platform/preferences';
import { ChangeNotifier } from './change_notifier';

export const darkModePrefKey = 'dark_mode_pref';

/** The app-wide dark-mode switch, kept across runs in the preference store. */
export class DarkNotifier extends ChangeNotifier {
  isDarkMode = false;

  constructor(private readonly _preferences: PreferencesService) {
    super();
    void this._load();
  }

  private async _load(): Promise<void> {
    try {
      this.isDarkMode = (await this._preferences.readValue(darkModePrefKey)) === 'true';
    } catch {
      // A store that cannot be read leaves the light look.
    }
    this.notifyListeners();
  }

  setValue(value: boolean): void {
    this.isDarkMode = value;
    this.notifyListeners();
    void this._preferences.storeValue(darkModePrefKey, String(this.isDarkMode)).catch(() => {
      // Not reported: the setting then holds for this run only.
    });
  }
}
