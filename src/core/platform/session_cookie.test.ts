import { afterEach, describe, expect, it } from 'vitest';
import {
  cookieAttributes,
  cookieSafe,
  setSessionCookie,
  setSessionCookieForTest,
  type SessionCookie,
} from '@/core/platform/session_cookie';

describe('session cookie', () => {
  afterEach(() => setSessionCookieForTest(null));

  it.each([
    ['a service token', 'aB3_-x9.Zz~', true],
    ['base64 padding', 'abc+/==', true],
    ['a semicolon would add an attribute', 'abc; Domain=evil.example', false],
    ['a space', 'a b', false],
    ['a comma', 'a,b', false],
    ['empty', '', false],
  ])('%s', (_name, token, ok) => {
    expect(cookieSafe(token)).toBe(ok);
  });

  it.each([
    ['https service', 'https://qimora.example', false, '; Path=/; SameSite=Lax; Secure'],
    ['the stand-in on plain http', 'http://127.0.0.1:8281', false, '; Path=/; SameSite=Lax'],
    ['removal', 'https://qimora.example', true, '; Path=/; SameSite=Lax; Secure; Max-Age=0'],
  ])('attributes for %s', (_name, root, removing, attrs) => {
    expect(cookieAttributes(root, removing)).toBe(attrs);
  });

  it.each<[string, string | null, string | null]>([
    ['sets a token', 'tok', 'tok'],
    ['removes it without a token', null, null],
    ['removes it for a token that is no cookie value', 'x; y', null],
  ])('%s', async (_name, token, written) => {
    const calls: (string | null)[] = [];
    const fake: SessionCookie = { set: async (_root, t) => void calls.push(t) };
    setSessionCookieForTest(fake);
    await setSessionCookie('https://qimora.example', token);
    expect(calls).toEqual([written]);
  });

  it('never rejects when the cookie store fails', async () => {
    setSessionCookieForTest({ set: () => Promise.reject(new Error('no store')) });
    await expect(setSessionCookie('https://qimora.example', 't')).resolves.toBeUndefined();
  });
});
