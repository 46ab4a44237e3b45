import { cookieAttributes, SESSION_COOKIE, type SessionCookie } from '@/core/platform/session_cookie';

// A page can only write cookies of its own origin: the stand-in serves the app and the service
// from one origin. An HttpOnly cookie from a sign-in cannot be touched from here, and needs not be.
export const sessionCookieWeb = {
  set: async (root: string, token: string | null): Promise<void> => {
    if (new URL(root).origin !== location.origin) return;
    document.cookie = `${SESSION_COOKIE}=${token ?? ''}${cookieAttributes(root, token === null)}`;
  },
} satisfies SessionCookie;
