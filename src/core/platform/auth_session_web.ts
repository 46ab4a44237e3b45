import type { AuthOutcome, AuthSession } from '@/core/platform/auth_session_port';

// In a browser the sign-in runs in a popup. The service sends it back to the app's own
// callback page (asked for with "cb=web"), which posts its address to this window.
const CALLBACK_PAGE = '/auth_callback.html';
const CLOSED_POLL_MS = 500;

export interface AuthMessage {
  type: 'qim-auth';
  url: string;
}

export function isAuthMessage(data: unknown): data is AuthMessage {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  return d.type === 'qim-auth' && typeof d.url === 'string';
}

/** Only our own callback page, on our own origin, may finish the sign-in. */
export function acceptsMessage(
  e: { origin: string; source: unknown; data: unknown },
  popup: unknown,
  origin: string,
): boolean {
  if (e.origin !== origin || e.source !== popup || !isAuthMessage(e.data)) return false;
  try {
    const u = new URL(e.data.url);
    return u.origin === origin && u.pathname === CALLBACK_PAGE;
  } catch {
    return false;
  }
}

export const webAuthSession = {
  run(url: string, _scheme: string): Promise<AuthOutcome> {
    const address = url + (url.includes('?') ? '&' : '?') + 'cb=web';
    const popup = window.open(address, 'qim-auth', 'popup,width=480,height=680');
    if (!popup) return Promise.resolve({ kind: 'cancelled' });
    return new Promise<AuthOutcome>((resolve) => {
      const finish = (outcome: AuthOutcome) => {
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        resolve(outcome);
      };
      const onMessage = (e: MessageEvent) => {
        if (!acceptsMessage(e, popup, location.origin)) return;
        popup.close();
        finish({ kind: 'callback', url: (e.data as AuthMessage).url });
      };
      const poll = setInterval(() => {
        if (popup.closed) finish({ kind: 'cancelled' });
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
} satisfies AuthSession;
