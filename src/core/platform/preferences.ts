import { isNative } from './native';
// The web version is tiny and on the start path; only the phone's loads on demand.
import { webPrefsBackend } from './preferences_web';
import type { PrefsBackend } from '@/core/platform/preferences_port';
import { PrefsStore, type Prefs } from './prefs_store';
export type { PrefsBackend } from '@/core/platform/preferences_port';
export type { Prefs } from './prefs_store';

let backendOverride: PrefsBackend | null = null;
let opened: Promise<Prefs> | null = null;

async function defaultBackend(): Promise<PrefsBackend> {
  if (isNative()) return (await import('./preferences_capacitor')).capacitorPrefsBackend;
  return webPrefsBackend;
}

/** Opens the one store of the process; later calls get the same store. */
export function openPrefs(): Promise<Prefs> {
  if (opened) return opened;
  const opening = (async () => {
    const backend = backendOverride ?? (await defaultBackend());
    return new PrefsStore(backend, await backend.load());
  })();
  // A failed open must not stick: the next start-up attempt tries again.
  opening.catch(() => {
    if (opened === opening) opened = null;
  });
  opened = opening;
  return opening;
}

/** Test seam: later opens use this backend (null: the platform's own). */
export function setPrefsBackend(backend: PrefsBackend | null): void {
  backendOverride = backend;
  opened = null;
}

/** A backend that keeps values in a map, for tests and for the stores of tests. */
export function memoryPrefsBackend(initial: Record<string, string> = {}): PrefsBackend & {
  stored: Map<string, string>;
} {
  const stored = new Map(Object.entries(initial));
  return {
    stored,
    load: async () => new Map(stored),
    set: async (key, value) => {
      stored.set(key, value);
    },
    remove: async (key) => {
      stored.delete(key);
    },
  };
}
