/*
 * Hands out the key store as a promise, since the phone's version is imported on demand. A store
 * set for a test wins over the cached platform choice but does not clear it, so null brings that
 * choice back.
 */
import { isNative } from './native';
// The web version is tiny and on the start path; only the phone's loads on demand.
import { webSecureStore } from './secure_store_web';
import type { SecureStore } from '@/core/platform/secure_store_port';
export type { SecureStore } from '@/core/platform/secure_store_port';

let override: SecureStore | null = null;
let chosen: Promise<SecureStore> | null = null;

export function secureStore(): Promise<SecureStore> {
  if (override) return Promise.resolve(override);
  chosen ??= isNative()
    ? import('./secure_store_capacitor').then((m) => m.capacitorSecureStore)
    : Promise.resolve(webSecureStore);
  // A failed import empties the cache so that the next call tries again; the caller at hand still
  // gets the rejection.
  chosen.catch(() => {
    chosen = null;
  });
  return chosen;
}

/** Test seam (null: the platform's own). */
export function setSecureStore(store: SecureStore | null): void {
  override = store;
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
