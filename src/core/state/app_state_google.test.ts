// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Api } from '@/core/data/api';
import { setAuthSession, type AuthSession } from '@/core/platform/auth_session';
import { makeWorld, ROOT } from '@/test_support/state_test_world';

// The auth session is set for the whole module, so a browser left over from one test would
// otherwise serve the next.
afterEach(() => setAuthSession(null));

/** A browser that shows the stand-in's consent page and presses one of its buttons. */
function browser(w: () => ReturnType<typeof makeWorld>, choice: 'allow' | 'deny', seen: string[]): AuthSession {
  return {
    async run(url, scheme) {
      seen.push(url);
      const page = await w().stand.app.request(url);
      const html = await page.text();
      // No HTML means no consent page to press a button on; the address the service redirects to
      // is then the callback itself.
      if (!page.headers.get('content-type')?.includes('html')) return { kind: 'callback', url: page.headers.get('location') ?? '' };
      // Takes a form field's value out of the page by name, or an empty string when the page has
      // no such field.
      const field = (name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1] ?? '';
      const form = new URLSearchParams({ cc: field('cc'), ref: field('ref'), dev: field('dev'), email: 'gmail@qimora.test', name: 'মিতু আক্তার', choice });
      // Sends back the cc, ref and dev the page carried, not values known to the test, so the
      // service's page must pass them through for the later code exchange to work.
      const res = await w().stand.app.request(ROOT + '/api/auth/google/consent', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const back = res.headers.get('location') ?? '';
      expect(back.startsWith(scheme + '://')).toBe(true);
      return { kind: 'callback', url: back };
    },
  };
}

describe('Google sign-in', () => {
  it('exchanges the code with its verifier, stores the token and loads the new user', async () => {
    const seen: string[] = [];
    // The browser is needed to build the world it talks to, so it gets a function that is called
    // only in run, once w is assigned. The written type is needed because w appears in its own
    // initializer.
    const w: ReturnType<typeof makeWorld> = makeWorld({ auth: browser(() => w, 'allow', seen) });
    await w.state.init();
    expect(await w.state.googleLogin('')).toBeNull();
    // The challenge is a SHA-256 digest: 32 bytes are 256 bits, which take 43 base64url characters
    // without padding. The empty ref leaves no parameter in the address.
    expect(seen[0]).toMatch(/^http:\/\/qim\.test\/api\/auth\/google\?app=1&cc=[A-Za-z0-9_-]{43}&dev=a[0-9a-f]{31}$/);
    expect(w.state.user).toMatchObject({ email: 'gmail@qimora.test', needsProfile: true, google: true });
    // The next start reads the token from the key store, so it must equal the one in memory.
    expect(w.secure.values.get('token')).toBe(Api.i.token);
  });

  // A null browser means the consent-page one, and only there does the choice count. The unknown
  // code gets as far as the exchange, which brings no session, so googleLogin returns its
  // cancelled text.
  it.each([
    ['refused consent returns the service text', async (): Promise<AuthSession | null> => null, 'deny', 'Google অ্যাকাউন্ট ব্যবহারের অনুমতি দেওয়া হয়নি।'],
    ['a callback without a code', async () => ({ run: async () => ({ kind: 'callback', url: 'qimapp://auth?x=1' }) }), 'allow', 'Google লগইন হয়নি — আবার চেষ্টা করুন।'],
    ['a closed browser', async () => ({ run: async () => ({ kind: 'cancelled' }) }), 'allow', 'Google লগইন বাতিল হয়েছে।'],
    ['a code the service does not know', async () => ({ run: async () => ({ kind: 'callback', url: 'qimapp://auth?code=forged' }) }), 'allow', 'Google লগইন বাতিল হয়েছে।'],
  ] as const)('%s', async (_n, custom, choice, message) => {
    const own = await custom();
    const w: ReturnType<typeof makeWorld> = makeWorld({ auth: (own as AuthSession | null) ?? browser(() => w, choice, []) });
    await w.state.init();
    expect(await w.state.googleLogin('ab12')).toBe(message);
    expect(w.state.user).toBeNull();
  });
});
