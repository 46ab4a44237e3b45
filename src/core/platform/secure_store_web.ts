import type { SecureStore } from '@/core/platform/secure_store_port';

// A browser has no secure key store. The web build's session rides on the service's HttpOnly
// cookie anyway; this copy only lets the bearer header survive a reload.
const PREFIX = 'qim:secure:';

export const webSecureStore = {
  async get(key: string): Promise<string | null> {
    try {
      return localStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    try {
      localStorage.removeItem(PREFIX + key);
    } catch {
      // storage switched off: nothing was kept
    }
  },
} satisfies SecureStore;
