import { isNative } from './native';
import { webSessionCookie } from './session_cookie_web';

export const SESSION_COOKIE = 'zov_s';

// RFC 6265 cookie-octets: a token with ";", "," or a space would write other attributes.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/** The token when it can be written as a cookie value as it is, else null. */
export function cookieToken(token: string | null): string | null {
  return token !== null && COOKIE_VALUE.test(token) ? token : null;
}

export interface SessionCookie {
  /**
   * Writes "zov_s" for the service at `root` (path "/") where service pages will read it, or
   * removes it when `token` is null. `secure` is false only for the stand-in's own http origin.
   */
  put(root: string, token: string | null, secure: boolean): Promise<void>;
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
