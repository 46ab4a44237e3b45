import { Preferences } from '@capacitor/preferences';
import type { PrefsBackend } from '@/core/platform/preferences_port';

export const capacitorPrefsBackend = {
  async load() {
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
