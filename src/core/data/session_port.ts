/**
 * How the client reaches the session without owning it: it reads the token to send, reports a
 * token an answer brought (or an empty session cookie, which ends it) through `captured`, and asks
 * whether a page that rides on the session cookie may open. The state's `Session` is the app's.
 */
export interface SessionPort {
  token(): string | null;
  captured(token: string | null): void;
  /** True once no earlier sign-out waits to reach the service; it tries to deliver one first. */
  settled(): Promise<boolean>;
}

/** A plain port for the client alone (its own tests, a page with no state). */
export function sessionHolder(initial: string | null = null): SessionPort {
  let token = initial;
  return {
    token: () => token,
    captured: (t) => {
      token = t;
    },
    settled: async () => true,
  };
}
