import { CapacitorCookies } from '@capacitor/core';
import { SESSION_COOKIE, type SessionCookie } from '@/core/platform/session_cookie_port';

export const capacitorSessionCookie = {
  // The native store takes no Secure or SameSite attribute; the cookie is bound to the https root.
  async put(root: string, token: string | null, _secure: boolean): Promise<void> {
    if (token === null) await CapacitorCookies.deleteCookie({ url: root, key: SESSION_COOKIE });
    else await CapacitorCookies.setCookie({ url: root, key: SESSION_COOKIE, value: token, path: '/' });
  },
} satisfies SessionCookie;
