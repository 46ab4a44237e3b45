import { Preferences } from '@capacitor/preferences';
import type { PrefsBackend } from '@/core/platform/preferences_port';

// The background runner's key-value store is the Android preferences file named after its label;
// keeping the app's preferences in that same file lets the two share them.
export const PREFS_GROUP = 'qim-feed-check';

export const capacitorPrefsBackend = {
  async load() {
    await Preferences.configure({ group: PREFS_GROUP });
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      const v = values[i].value;
      if (v !== null) out.set(key, v);
    });
    return out;
  },
  async set(key: string, stored: string) {
    await Preferences.set({ key, value: stored });
  },
  async remove(key: string) {
    await Preferences.remove({ key });
  },
} satisfies PrefsBackend;
