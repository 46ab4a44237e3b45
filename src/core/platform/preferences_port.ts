/** Where the values live between runs: every value is kept as its JSON text. */
export interface PrefsBackend {
  load(): Promise<Map<string, string>>;
  set(key: string, stored: string): Promise<void>;
  remove(key: string): Promise<void>;
}
