import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie, deleteCookie } from 'hono/cookie';
import { findUser, type UserRecord } from './users';

export const SESSION_COOKIE = 'zov_s';
const MAX_AGE_S = 60 * 60 * 24 * 30;

const sessions = new Map<string, string>();

export function createSession(userId: string): string {
  const token = randomBytes(32).toString('base64url');
  sessions.set(token, userId);
  return token;
}

export function endSession(token: string): void {
  sessions.delete(token);
}

/** Ends every session of a user, keeping `keep` when given. */
export function endUserSessions(userId: string, keep?: string): void {
  for (const [t, uid] of sessions) if (uid === userId && t !== keep) sessions.delete(t);
}

export function resetSessions(): void {
  sessions.clear();
}

/** The token a request carries: the bearer header first, then the cookie. */
export function requestToken(c: Context): string | null {
  const auth = c.req.header('authorization') ?? '';
  const m = /^Bearer\s+(\S+)$/i.exec(auth);
  if (m) return m[1];
  const cookie = getCookie(c, SESSION_COOKIE);
  return cookie ? cookie : null;
}

export type SessionState =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'user'; user: UserRecord; token: string };

export function sessionOf(c: Context): SessionState {
  const token = requestToken(c);
  if (token === null) return { kind: 'none' };
  const uid = sessions.get(token);
  const user = uid === undefined ? undefined : findUser(uid);
  if (!user) return { kind: 'invalid' };
  return { kind: 'user', user, token };
}

export function setSessionCookie(c: Context, token: string): void {
  setCookie(c, SESSION_COOKIE, token, { httpOnly: true, sameSite: 'Lax', path: '/', maxAge: MAX_AGE_S });
}

/** A new session for the user, also set as the cookie; returns its token. */
export function startSession(c: Context, userId: string): string {
  const token = createSession(userId);
  setSessionCookie(c, token);
  return token;
}

export function clearSessionCookie(c: Context): void {
  deleteCookie(c, SESSION_COOKIE, { path: '/' });
}
