import { SESSION_COOKIE, type SessionCookie } from '@/core/platform/session_cookie_port';

export const webSessionCookie = {
  async put(root: string, token: string | null, secure: boolean): Promise<void> {
    // A page can write cookies only for its own origin; in the browser build that is the service's.
    if (new URL(root).origin !== location.origin) return;
    const tail = '; Path=/; SameSite=Lax' + (secure ? '; Secure' : '');
    document.cookie =
      token === null ? SESSION_COOKIE + '=; Max-Age=0' + tail : SESSION_COOKIE + '=' + token + tail;
  },
} satisfies SessionCookie;
