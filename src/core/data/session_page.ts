import { putSessionCookie } from '@/core/platform/session_cookie';
import type { Api } from './api';

/**
 * Before a page of the service that reads the session cookie opens (the interactive lesson, the
 * in-app web page): writes the cookie, with the token only for an address the session may go to,
 * and removes it otherwise. False while a sign-out made offline has not reached the service: the
 * old cookie may still be there, and such a page must not open for whoever uses the app now.
 */
export async function prepareSessionPage(api: Api, address: string): Promise<boolean> {
  if (!(await api.session.settled())) return false;
  const token = api.sessionAllowed(address) ? api.token : null;
  await putSessionCookie(api.root, token, api.root.startsWith('https:'));
  return true;
}
