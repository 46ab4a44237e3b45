/** The platform's key store for secrets (the session token). */
export interface SecureStore {
  /** The stored value, or null when there is none or it cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is not a failure. */
  remove(key: string): Promise<void>;
}
