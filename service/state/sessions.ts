import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie, deleteCookie } from 'hono/cookie';
import { findUser, type UserRecord } from './users';

export const SESSION_COOKIE = 'zov_s';
const DAY_MS = 86_400_000;

/** How long a session lasts: the setting QIM_SESSION_DAYS, 30 days when unset or not a positive number. */
export function sessionDays(setting = process.env.QIM_SESSION_DAYS): number {
  const days = Number(setting);
  return setting !== undefined && setting.trim() !== '' && Number.isFinite(days) && days > 0 ? days : 30;
}

const TTL_MS = sessionDays() * DAY_MS;

interface Session {
  uid: string;
  expires: number;
}

const sessions = new Map<string, Session>();

// Every session lasts as long, so the Map's insertion order is also the order of expiry.
function dropExpired(now: number): void {
  for (const [t, s] of sessions) {
    if (s.expires > now) return;
    sessions.delete(t);
  }
}

export function createSession(userId: string, now = Date.now()): string {
  dropExpired(now);
  const token = randomBytes(32).toString('base64url');
  sessions.set(token, { uid: userId, expires: now + TTL_MS });
  return token;
}

export function endSession(token: string): void {
  sessions.delete(token);
}

/** Ends every session of a user, keeping `keep` when given. */
export function endUserSessions(userId: string, keep?: string): void {
  for (const [t, s] of sessions) if (s.uid === userId && t !== keep) sessions.delete(t);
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
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'user'; user: UserRecord; token: string };

export function sessionOf(c: Context, now = Date.now()): SessionState {
  const token = requestToken(c);
  if (token === null) return { kind: 'none' };
  const s = sessions.get(token);
  if (s && s.expires <= now) sessions.delete(token);
  const user = s && s.expires > now ? findUser(s.uid) : undefined;
  if (!user) return { kind: 'invalid' };
  return { kind: 'user', user, token };
}

/** Whether the request reached the service over https (itself, or through a proxy that says so). */
export function overHttps(c: Context): boolean {
  return (
    c.req.url.startsWith('https:') || c.req.header('x-forwarded-proto')?.split(',')[0].trim() === 'https'
  );
}

export function setSessionCookie(c: Context, token: string): void {
  setCookie(c, SESSION_COOKIE, token, {
    httpOnly: true,
    secure: overHttps(c),
    sameSite: 'Lax',
    path: '/',
    maxAge: Math.floor(TTL_MS / 1000),
  });
}

/** A new session for the user, also set as the cookie; returns its token. */
export function startSession(c: Context, userId: string): string {
  const token = createSession(userId);
  setSessionCookie(c, token);
  return token;
}

export function clearSessionCookie(c: Context): void {
  deleteCookie(c, SESSION_COOKIE, { path: '/', secure: overHttps(c) });
}
