import { isNative } from './native';
import { webSessionCookie } from './session_cookie_web';
import type { SessionCookie } from '@/core/platform/session_cookie_port';
export type { SessionCookie } from '@/core/platform/session_cookie_port';
export { SESSION_COOKIE } from '@/core/platform/session_cookie_port';

// RFC 6265 cookie-octets: a token with ";", "," or a space would write other attributes.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/** The token when it can be written as a cookie value as it is, else null. */
export function cookieToken(token: string | null): string | null {
  return token !== null && COOKIE_VALUE.test(token) ? token : null;
}

let override: SessionCookie | null = null;

/** Never rejects: a page then simply opens as the service shows it without the cookie. */
export async function putSessionCookie(root: string, token: string | null, secure: boolean): Promise<void> {
  const impl =
    override ??
    (isNative() ? (await import('./session_cookie_capacitor')).capacitorSessionCookie : webSessionCookie);
  await impl.put(root, cookieToken(token), secure).catch(() => undefined);
}

/** Test seam (null: the platform's own). */
export function setSessionCookie(fake: SessionCookie | null): void {
  override = fake;
}
