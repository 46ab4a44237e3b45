/*
 * Keeps preferences in the browser's localStorage as JSON text under a common prefix, which is
 * added on writes and removals and stripped on load.
 */
import type { PrefsBackend } from '@/core/platform/preferences_port';

// Other scripts of the same origin may use localStorage too.
const PREFIX = 'qim.';

export const webPrefsBackend = {
  async load() {
    const out = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k === null || !k.startsWith(PREFIX)) continue;
      const v = localStorage.getItem(k);
      if (v !== null) out.set(k.slice(PREFIX.length), v);
    }
    return out;
  },
  // `setItem` throws when the quota is used up; the async method turns that into a rejection,
  // which the store's write queue absorbs.
  async set(key: string, stored: string) {
    localStorage.setItem(PREFIX + key, stored);
  },
  async remove(key: string) {
    localStorage.removeItem(PREFIX + key);
  },
} satisfies PrefsBackend;
