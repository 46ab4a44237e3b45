import { CapacitorCookies } from '@capacitor/core';
import { cookieAttributes, SESSION_COOKIE, type SessionCookie } from '@/core/platform/session_cookie';

export const sessionCookieCapacitor = {
  set: async (root: string, token: string | null): Promise<void> => {
    const url = root + '/';
    if (token === null) {
      await CapacitorCookies.deleteCookie({ url, key: SESSION_COOKIE });
      return;
    }
    // Android's cookie store gets one line "key=value; expires=…; path=…" from the plugin, so the
    // attributes it has no option for ride behind the value.
    const attrs = cookieAttributes(root, false).replace('; Path=/', '');
    await CapacitorCookies.setCookie({ url, key: SESSION_COOKIE, value: token + attrs, path: '/' });
  },
} satisfies SessionCookie;
