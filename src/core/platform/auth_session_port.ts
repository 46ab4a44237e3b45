/** How a browser sign-in ended: the address it came back to, or closed by the user. */
export type AuthOutcome = { kind: 'callback'; url: string } | { kind: 'cancelled' };

export interface AuthSession {
  /** Opens `url` in a browser and waits until it returns through the app's `scheme`. */
  run(url: string, scheme: string): Promise<AuthOutcome>;
}
