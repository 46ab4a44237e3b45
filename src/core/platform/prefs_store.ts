import type { PrefsBackend } from '@/core/platform/preferences_port';

// Apart from the facade so that the background runner, which has no web view, can use it too.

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
  /** Reads these keys again from storage, where another writer (the phone's background check) may have changed them. */
  reload(keys: readonly string[]): Promise<void>;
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

export class PrefsStore implements Prefs {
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

  async reload(keys: readonly string[]): Promise<void> {
    // Writes still on their way would be read back older than they are.
    await this.tail;
    const stored = await this.backend.load();
    for (const key of keys) {
      const v = stored.get(key);
      if (v === undefined) this.values.delete(key);
      else this.values.set(key, decode(v));
    }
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
