/**
 * Where the client reads and captures the session token. The application state owns the
 * token and installs itself at start; until then (and in tests of the client alone) a plain
 * holder keeps it.
 */
export interface TokenSource {
  get(): string | null;
  set(token: string | null): void;
}

export function tokenHolder(initial: string | null = null): TokenSource {
  let token = initial;
  return {
    get: () => token,
    set: (t) => {
      token = t;
    },
  };
}
