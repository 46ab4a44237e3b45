import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { sessionOf } from '../state/sessions';
import type { UserRecord } from '../state/users';

export type Body = Record<string, unknown>;

export const BAD_REQUEST = 'অনুরোধটি ঠিক নেই — আবার চেষ্টা করুন।';
export const NEED_LOGIN = 'আগে লগইন করুন।';
export const SESSION_OVER = 'সেশন শেষ হয়ে গেছে — আবার লগইন করুন।';
export const TOO_LONG = 'লেখাটি অনেক লম্বা — একটু ছোট করে লিখুন।';

/** Longest course or lesson id taken. */
export const MAX_ID = 100;

/** The request's JSON object, or null when it has none. */
export async function jsonBody(c: Context): Promise<Body | null> {
  try {
    const v: unknown = await c.req.json();
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Body) : null;
  } catch {
    return null;
  }
}

/** Whether a JSON value nests no deeper than `max` objects or lists. */
export function withinDepth(v: unknown, max: number): boolean {
  if (typeof v !== 'object' || v === null) return true;
  if (max <= 0) return false;
  return Object.values(v).every((x) => withinDepth(x, max - 1));
}

export function fail(c: Context, status: ContentfulStatusCode, error: string): Response {
  return c.json({ error }, status);
}

/** The app's install id: lower-case letters and digits. */
export const DEVICE_RE = /^[a-z0-9]{1,64}$/;

export const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/** A course or lesson id: a text of 1 to MAX_ID characters. */
export const idText = (v: unknown): string | null => (typeof v === 'string' && v.length > 0 && v.length <= MAX_ID ? v : null);
export const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The signed-in user, or the refusal to send back. */
export function signedIn(c: Context): { user: UserRecord; token: string } | Response {
  const s = sessionOf(c);
  if (s.kind === 'user') return { user: s.user, token: s.token };
  return fail(c, 401, s.kind === 'invalid' ? SESSION_OVER : NEED_LOGIN);
}
