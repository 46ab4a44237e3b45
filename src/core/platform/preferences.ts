import { isNative } from './native';
// The web version is tiny and on the start path; only the phone's loads on demand.
import { webPrefsBackend } from './preferences_web';
import type { PrefsBackend } from '@/core/platform/preferences_port';
export type { PrefsBackend } from '@/core/platform/preferences_port';

export interface Prefs {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getStringList(key: string): string[] | null;
  has(key: string): boolean;
  keys(): string[];
  // Each write is readable at once; the promise settles when it has reached storage.
  // It never rejects: a failed write is dropped and later writes still go.
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  flush(): Promise<void>;
}

type PrefValue = string | boolean | number | string[];

function decode(stored: string): PrefValue {
  try {
    const v: unknown = JSON.parse(stored);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // not JSON: a plain text written by someone else
  }
  return stored;
}

class PrefsStore implements Prefs {
  private readonly values: Map<string, PrefValue>;
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: PrefsBackend,
    loaded: Map<string, string>,
  ) {
    this.values = new Map([...loaded].map(([k, v]) => [k, decode(v)]));
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`not an integer: ${value}`);
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  flush(): Promise<void> {
    return this.tail;
  }

  private put(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    const stored = JSON.stringify(value);
    return this.enqueue(() => this.backend.set(key, stored));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    this.tail = this.tail.then(write).catch(() => undefined);
    return this.tail;
  }
}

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
