import { isNative } from './native';

/** How a browser sign-in ended: the address it came back to, or closed by the user. */
export type AuthOutcome = { kind: 'callback'; url: string } | { kind: 'cancelled' };

export interface AuthSession {
  /** Opens `url` in a browser and waits until it returns through the app's `scheme`. */
  run(url: string, scheme: string): Promise<AuthOutcome>;
}

let override: AuthSession | null = null;

export async function authSession(): Promise<AuthSession> {
  if (override) return override;
  return isNative()
    ? (await import('./auth_session_capacitor')).capacitorAuthSession
    : (await import('./auth_session_web')).webAuthSession;
}

/** Test seam (null: the platform's own). */
export function setAuthSession(session: AuthSession | null): void {
  override = session;
}
