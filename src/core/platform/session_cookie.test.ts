/*
 * Checks what becomes of a session token on its way to the cookie: which tokens pass as a value,
 * what putSessionCookie hands to the writer, and the exact string the browser version assigns. The
 * override is module state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cookieToken, putSessionCookie, setSessionCookie, type SessionCookie } from './session_cookie';
import { webSessionCookie } from './session_cookie_web';

afterEach(() => setSessionCookie(null));

describe('cookieToken', () => {
  it.each([
    ['Yf3_k-9Qz', 'Yf3_k-9Qz'],
    ['abc=', 'abc='],
    ['a;Path=/x', null],
    ['a,b', null],
    ['a b', null],
    ['"a"', null],
    ['', null],
    [null, null],
  ])('%s', (token, want) => {
    expect(cookieToken(token)).toBe(want);
  });
});

describe('putSessionCookie', () => {
  // The ";" and the space fail the cookie pattern, so the writer gets null, which means removal,
  // and not a shortened token.
  it('hands a token that would write attributes over as no token, so the cookie is removed', async () => {
    const put = vi.fn<SessionCookie['put']>(async () => {});
    setSessionCookie({ put });
    await putSessionCookie('https://svc.test', 'x; Domain=evil.test', true);
    expect(put).toHaveBeenCalledWith('https://svc.test', null, true);
  });

  it('never rejects', async () => {
    setSessionCookie({ put: async () => Promise.reject(new Error('store closed')) });
    await expect(putSessionCookie('https://svc.test', 'tok', true)).resolves.toBeUndefined();
  });
});

describe('the browser cookie', () => {
  const writes: string[] = [];
  // The setter is replaced because reading document.cookie back would show only names and values,
  // not the attributes checked here.
  const spy = () =>
    vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => void writes.push(v));

  it.each([
    ['tok', true, 'zov_s=tok; Path=/; SameSite=Lax; Secure'],
    ['tok', false, 'zov_s=tok; Path=/; SameSite=Lax'],
    [null, true, 'zov_s=; Max-Age=0; Path=/; SameSite=Lax; Secure'],
  ])('%s (secure %s)', async (token, secure, want) => {
    // The array is shared by the tests of this block, so each empties it first.
    writes.length = 0;
    spy();
    await webSessionCookie.put(location.origin, token, secure);
    expect(writes).toEqual([want]);
  });

  it('writes nothing for a service on another origin', async () => {
    writes.length = 0;
    spy();
    await webSessionCookie.put('https://elsewhere.test', 'tok', true);
    expect(writes).toEqual([]);
  });
});
