/*
 * Picks the sign-in session: the override if one is set, otherwise the phone's or the browser's.
 */
import { isNative } from './native';
import type { AuthSession } from '@/core/platform/auth_session_port';
export type { AuthOutcome, AuthSession } from '@/core/platform/auth_session_port';

let override: AuthSession | null = null;

export async function authSession(): Promise<AuthSession> {
  if (override) return override;
  // Both versions are imported on demand, so neither loads before a sign-in session is asked for.
  return isNative()
    ? (await import('./auth_session_capacitor')).capacitorAuthSession
    : (await import('./auth_session_web')).webAuthSession;
}

/** Test seam (null: the platform's own). */
export function setAuthSession(session: AuthSession | null): void {
  override = session;
}
