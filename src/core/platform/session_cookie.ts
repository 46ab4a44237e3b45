import { isNative } from '@/core/platform/native';
import { sessionCookieCapacitor } from '@/core/platform/session_cookie_capacitor';
import { sessionCookieWeb } from '@/core/platform/session_cookie_web';

export const SESSION_COOKIE = 'zov_s';

/**
 * The session cookie that web pages of the service read. `root` is the service root; with
 * `token` null the cookie is removed, so a guest never browses as the user before.
 */
export interface SessionCookie {
  set(root: string, token: string | null): Promise<void>;
}

/** Cookie octets only: a token with ";" or spaces could add attributes of its own. */
export function cookieSafe(token: string): boolean {
  return /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/.test(token);
}

/** The attributes after name and value; plain http (the stand-in) cannot take Secure. */
export function cookieAttributes(root: string, removing: boolean): string {
  const secure = root.startsWith('https:') ? '; Secure' : '';
  return `; Path=/; SameSite=Lax${secure}${removing ? '; Max-Age=0' : ''}`;
}

let impl: SessionCookie | null = null;

/** Never rejects; a token that is no cookie value counts as none. */
export async function setSessionCookie(root: string, token: string | null): Promise<void> {
  impl ??= isNative() ? sessionCookieCapacitor : sessionCookieWeb;
  try {
    await impl.set(root, token !== null && cookieSafe(token) ? token : null);
  } catch {
    // The page then loads as a guest.
  }
}

/** Test seam. */
export function setSessionCookieForTest(fake: SessionCookie | null): void {
  impl = fake;
}
