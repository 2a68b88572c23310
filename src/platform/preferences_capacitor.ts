import { Preferences } from '@capacitor/preferences';
import type { PreferencesService } from './preferences';

// On the web the plugin keeps its values in localStorage.
export const preferencesCapacitor = {
  async readValue(key) {
    return (await Preferences.get({ key })).value;
  },
  async storeValue(key, value) {
    await Preferences.set({ key, value });
  },
  async removeValue(key) {
    await Preferences.remove({ key });
  },
} satisfies PreferencesService;
