// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_CEILING, ACCOUNT_MAX, ADDRESS_MAX } from '../state/login_limits';
import { sessionDays } from '../state/sessions';
import { findByEmail } from '../state/users';
import { testStandIn } from './test_stand_in';

/**
 * The S256 challenge of PKCE: SHA-256 of the verifier in unpadded base64url, which makes 43
 * characters. It is computed here separately from the route, so the two must agree.
 */
const challengeOf = (v: string) => createHash('sha256').update(v).digest('base64url');

// Puts the real clock back after each test, even a failed one; otherwise a moved date would leak
// into the next test's sessions and limits.
afterEach(() => {
  vi.useRealTimers();
});

describe('sign-in with e-mail and password', () => {
  // The first two rows expect the same status and text, so the answer does not tell whether an
  // account exists. A missing password and one of the wrong type are both malformed requests,
  // answered with 400. No row may set a cookie.
  it.each([
    [
      'wrong password',
      { email: 'test@qimora.test', password: 'nope1234' },
      401,
      'ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।',
    ],
    [
      'unknown e-mail',
      { email: 'nobody@qimora.test', password: 'test1234' },
      401,
      'ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।',
    ],
    ['no password', { email: 'test@qimora.test' }, 400, 'ইমেইল আর পাসওয়ার্ড দুটোই দিন।'],
    [
      'password as a number',
      { email: 'test@qimora.test', password: 1234 },
      400,
      'ইমেইল আর পাসওয়ার্ড দুটোই দিন।',
    ],
  ])('%s is refused with the service text', async (_name, body, status, error) => {
    const s = testStandIn();
    const a = await s.call('POST', '/api/login', body);
    expect(a.status).toBe(status);
    expect(a.body.error).toBe(error);
    expect(a.cookie).toBe('');
  });

  // The address is sent with a leading space and mixed case, so sign-in works only if it is
  // normalised before the lookup.
  it('answers the token in the body and as an HttpOnly cookie, e-mail in any case', async () => {
    const s = testStandIn();
    const a = await s.call('POST', '/api/login', { email: ' Test@Qimora.TEST ', password: 'test1234' });
    expect(a.status).toBe(200);
    expect(typeof a.body.token).toBe('string');
    // The cookie must carry the same token as the body, so both ways of sending it name one
    // session.
    expect(a.cookie).toContain(`zov_s=${a.body.token}`);
    expect(a.cookie).toMatch(/HttpOnly/);
    expect(a.cookie).toMatch(/SameSite=Lax/);
    expect(a.cookie).toMatch(/Path=\//);
    expect((a.body.user as { name: string }).name).toBe('তানভীর হাসান');
  });

  it('keeps only a salted hash of the password', () => {
    testStandIn();
    const u = findByEmail('test@qimora.test')!;
    expect(JSON.stringify(u)).not.toContain('test1234');
    expect(u.password?.salt).toBeTruthy();
  });
});

describe('sign-in attempts', () => {
  const TOO_MANY = 'অনেকবার ভুল চেষ্টা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।';
  const wrong = { email: 'test@qimora.test', password: 'wrong-one' };
  const right = { email: 'test@qimora.test', password: 'test1234' };

  // Each of the 100 tries uses a different e-mail, so no account limit is reached and only the
  // address limit can stop them. They are started together, so the limit has to hold for parallel
  // requests too.
  it('a burst of 100 wrong passwords from one address checks only a few; the rest wait', async () => {
    const s = testStandIn();
    const burst = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        s.call('POST', '/api/login', { ...wrong, email: `u${i}@qimora.test` }, undefined, '10.0.0.1'),
      ),
    );
    expect(burst.filter((a) => a.status === 401)).toHaveLength(ADDRESS_MAX);
    const waiting = burst.filter((a) => a.status === 429);
    expect(waiting).toHaveLength(100 - ADDRESS_MAX);
    expect(waiting[0].body.error).toBe(TOO_MANY);
    // A full address is refused even with the right password, while the same login from another
    // address goes through.
    expect((await s.call('POST', '/api/login', right, undefined, '10.0.0.1')).status).toBe(429);
    expect((await s.call('POST', '/api/login', right, undefined, '10.0.0.2')).status).toBe(200);
  });

  // The wrong tries all come from one address against one account. The right password is then
  // refused there but accepted from a second address, so this lower limit belongs to the pair of
  // account and address.
  it('lock an account for one address without locking its owner out elsewhere', async () => {
    const s = testStandIn();
    for (let i = 0; i < ACCOUNT_MAX; i++)
      expect((await s.call('POST', '/api/login', wrong, undefined, '10.2.0.1')).status).toBe(401);
    expect((await s.call('POST', '/api/login', right, undefined, '10.2.0.1')).status).toBe(429);
    expect((await s.call('POST', '/api/login', right, undefined, '10.2.0.2')).status).toBe(200);
  });

  it('are limited per account whatever the address at a higher ceiling, and open again after the window', async () => {
    // Only Date is faked. Timers stay real, so awaited requests and password hashing still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = testStandIn();
    for (let i = 0; i < ACCOUNT_CEILING; i++) {
      expect((await s.call('POST', '/api/login', wrong, undefined, `10.1.${i % 2}.${i}`)).status).toBe(401);
    }
    // Sent through the app directly, because the test has to read the Retry-After header.
    const locked = await s.app.request('/api/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(right),
    });
    expect(locked.status).toBe(429);
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // A different account still signs in, so the ceiling locks one account and not the whole
    // service.
    expect(
      (await s.call('POST', '/api/login', { email: 'fresh@qimora.test', password: 'test1234' })).status,
    ).toBe(200);
    // Moves the clock 15 minutes and one second on, just past the window.
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1000);
    expect((await s.call('POST', '/api/login', right, undefined, '10.1.0.9')).status).toBe(200);
  }, 60_000);

  // Guessing the old password with a valid session is limited like guessing at sign-in. After
  // ACCOUNT_MAX wrong tries even the right old password gets 429, so the password stays unchanged.
  it('count wrong old passwords on a password change', async () => {
    const s = testStandIn();
    const token = await s.login();
    for (let i = 0; i < ACCOUNT_MAX; i++)
      await s.call('POST', '/api/password', { old: 'nope-nope', new: 'newpass1' }, token);
    const a = await s.call('POST', '/api/password', { old: 'test1234', new: 'newpass1' }, token);
    expect(a.status).toBe(429);
    expect(a.body.error).toBe(TOO_MANY);
  });
});

describe('the session on /api/me', () => {
  it('is read from the bearer header and from the cookie', async () => {
    const s = testStandIn();
    const token = await s.login();
    const bearer = await s.call('GET', '/api/me', undefined, token);
    expect((bearer.body.user as { email: string }).email).toBe('test@qimora.test');
    // This request carries the token only in a Cookie header, with no bearer header that could
    // answer in its place.
    const res = await s.app.request('/api/me', { headers: { cookie: `zov_s=${token}` } });
    expect(((await res.json()) as { user: { id: string } }).user.id).toBe('u-test');
  });

  // Having no session is an ordinary state with an empty answer, while a token the service does
  // not know is an error that asks for a new login.
  it('answers user null without a session and 401 for an unknown token', async () => {
    const s = testStandIn();
    expect((await s.call('GET', '/api/me')).body).toEqual({ user: null, certs: [] });
    const stale = await s.call('GET', '/api/me', undefined, 'made-up');
    expect(stale.status).toBe(401);
    expect(stale.body.error).toBe('সেশন শেষ হয়ে গেছে — আবার লগইন করুন।');
  });

  // Clearing the cookie only affects the browser. The second check sends the old token as a
  // bearer, which shows that the session itself has ended on the service.
  it('ends on sign-out: the cookie is cleared and the token stops working', async () => {
    const s = testStandIn();
    const token = await s.login();
    const out = await s.call('POST', '/api/logout', {}, token);
    expect(out.cookie).toMatch(/^zov_s=;/);
    expect((await s.call('GET', '/api/me', undefined, token)).status).toBe(401);
  });

  // Max-Age is in seconds: 30 × 86,400 = 2,592,000. The clock first moves to one second before the
  // end, where the token still works, then two seconds on, one second past it. The successful read
  // in between must not extend the session.
  it('expires after the set time, and the cookie says so', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = testStandIn();
    const a = await s.call('POST', '/api/login', { email: 'test@qimora.test', password: 'test1234' });
    expect(a.cookie).toContain(`Max-Age=${30 * 86_400}`);
    vi.setSystemTime(Date.now() + 30 * 86_400_000 - 1000);
    expect((await s.call('GET', '/api/me', undefined, String(a.body.token))).status).toBe(200);
    vi.setSystemTime(Date.now() + 2000);
    const late = await s.call('GET', '/api/me', undefined, String(a.body.token));
    expect(late.status).toBe(401);
    expect(late.body.error).toBe('সেশন শেষ হয়ে গেছে — আবার লগইন করুন।');
  });

  // A positive number is taken as it is, fractions included. An absent, empty, zero, negative or
  // non-numeric setting falls back to 30 days.
  it.each([
    [undefined, 30],
    ['7', 7],
    ['0.5', 0.5],
    ['', 30],
    ['0', 30],
    ['-3', 30],
    ['a month', 30],
  ])('lasts as many days as the setting %j says: %d', (setting, days) => {
    expect(sessionDays(setting)).toBe(days);
  });

  it('sends the seeded user with enrolments, quiz scores and a certificate', async () => {
    const s = testStandIn();
    const me = await s.call('GET', '/api/me', undefined, await s.login());
    const user = me.body.user as {
      enrollments: Record<string, { quiz: object; cert?: string }>;
      needsProfile: boolean;
    };
    expect(user.needsProfile).toBe(false);
    expect(user.enrollments['spoken-english'].quiz).toHaveProperty('se-1-3');
    // The certificate listed at the top level has to be the one the course enrolment points to by
    // id.
    expect((me.body.certs as { id: string }[])[0].id).toBe(user.enrollments['ai-basics'].cert);
  });
});

describe('sign-up', () => {
  // A sign-up that passes all checks. Each row below changes one field of it, so the refusal can
  // come only from that field.
  const good = { name: 'রিয়া', email: 'riya@qimora.test', password: 'secret12', phone: '01812345678', district: 'khulna', gender: 'নারী', age: 19 };
  // The taken address is sent in other case, so the duplicate check must work on the normalised
  // form. The long name has 81 code units, one more than allowed. Statuses differ between rows (a
  // taken e-mail is a conflict), so only the text is compared exactly.
  it.each([
    ['short password', { password: '1234567' }, 'পাসওয়ার্ড অন্তত ৮ অক্ষরের হতে হবে।'],
    ['bad e-mail', { email: 'riya@' }, 'সঠিক ইমেইল ঠিকানা দিন।'],
    ['taken e-mail', { email: 'TEST@qimora.test' }, 'এই ইমেইলে আগেই অ্যাকাউন্ট আছে — লগইন করুন।'],
    ['bad phone', { phone: '0171234' }, 'সঠিক মোবাইল নম্বর দিন।'],
    ['unknown gender', { gender: 'x' }, 'লিঙ্গ বেছে নিন।'],
    ['blank name', { name: '  ' }, 'আপনার নাম লিখুন।'],
    ['a name over 80 code units', { name: 'ক'.repeat(81) }, 'নাম ৮০ অক্ষরের বেশি হতে পারে না।'],
  ])('%s is refused', async (_n, change, error) => {
    const a = await testStandIn().call('POST', '/api/signup', { ...good, ...change });
    expect(a.status).toBeGreaterThanOrEqual(400);
    expect(a.body.error).toBe(error);
  });

  // The second sign-up leaves out phone and district but sends age 0, which is a valid age and
  // must not be refused as missing. Its token works at once, so an incomplete profile does not
  // block the session.
  it('signs the new user in; a profile without phone and district still needs completing', async () => {
    const s = testStandIn();
    const full = await s.call('POST', '/api/signup', good);
    expect((full.body.user as { needsProfile: boolean }).needsProfile).toBe(false);
    const bare = await s.call('POST', '/api/signup', { name: 'সাকিব', email: 'sakib@qimora.test', password: 'secret12', age: 0 });
    expect((bare.body.user as { needsProfile: boolean }).needsProfile).toBe(true);
    expect((await s.call('GET', '/api/me', undefined, String(bare.body.token))).status).toBe(200);
  });
});

describe('account changes', () => {
  // The last two logins show that the stored password was really replaced: the old one no longer
  // opens the account and the new one does.
  it('changes the password only with the right old one', async () => {
    const s = testStandIn();
    const token = await s.login();
    const wrong = await s.call('POST', '/api/password', { old: 'bad', new: 'newpass1' }, token);
    expect(wrong.body.error).toBe('বর্তমান পাসওয়ার্ড ভুল হয়েছে।');
    expect((await s.call('POST', '/api/password', { old: 'test1234', new: 'newpass1' }, token)).status).toBe(
      200,
    );
    expect(
      (await s.call('POST', '/api/login', { email: 'test@qimora.test', password: 'test1234' })).status,
    ).toBe(401);
    expect(
      (await s.call('POST', '/api/login', { email: 'test@qimora.test', password: 'newpass1' })).status,
    ).toBe(200);
  });

  // `access` is sent along with valid fields. The request succeeds and the list stays empty, so
  // users cannot give themselves a course through their profile.
  it('patches the profile with checks, ignoring unknown keys', async () => {
    const s = testStandIn();
    const token = await s
      .call('POST', '/api/login', { email: 'fresh@qimora.test', password: 'test1234' })
      .then((a) => String(a.body.token));
    expect((await s.call('PATCH', '/api/me', { age: 'বিশ' }, token)).body.error).toBe('সঠিক বয়স দিন।');
    const ok = await s.call(
      'PATCH',
      '/api/me',
      { phone: '01912345678', district: 'sylhet', gender: 'নারী', age: 22, access: ['ielts-prep'] },
      token,
    );
    expect(ok.status).toBe(200);
    // PATCH answers only `ok`, so the stored result is read back with a separate request.
    const user = (await s.call('GET', '/api/me', undefined, token)).body.user as {
      needsProfile: boolean;
      access: string[];
    };
    expect(user.needsProfile).toBe(false);
    expect(user.access).toEqual([]);
  });

  // Checks what must vanish with the account: the session, the public page of its certificate and
  // the login itself, which then answers 401 as for an unknown e-mail.
  it('deletes the account and its sessions', async () => {
    const s = testStandIn();
    const token = await s.login();
    expect((await s.call('DELETE', '/api/me', undefined, token)).status).toBe(200);
    expect((await s.call('GET', '/api/me', undefined, token)).status).toBe(401);
    expect((await s.call('GET', '/api/cert/AIB-5A7C21E9')).status).toBe(404);
    expect(
      (await s.call('POST', '/api/login', { email: 'test@qimora.test', password: 'test1234' })).status,
    ).toBe(401);
  });
});

describe('Google sign-in with a PKCE code', () => {
  // Walks through both steps of the consent: opens the page, then posts its form. `fields` is
  // spread last, so a test can replace any default, and `location` is empty when the answer is not
  // a redirect. The default `dev` is 32 characters long.
  async function consent(
    s: ReturnType<typeof testStandIn>,
    cc: string,
    fields: Record<string, string>,
    query = '',
  ) {
    const page = await s.app.request(`/api/auth/google?app=1&cc=${cc}${query}`);
    const form = new URLSearchParams({ cc, ref: 'ab12', dev: 'a' + '0'.repeat(31), ...fields });
    const res = await s.app.request('/api/auth/google/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    return { page, location: res.headers.get('location') ?? '' };
  }

  it('shows a Bengali consent page and returns a one-time code that only the right verifier redeems', async () => {
    const s = testStandIn();
    // 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows.
    const verifier = randomBytes(48).toString('base64url');
    const { page, location } = await consent(s, challengeOf(verifier), {
      choice: 'allow',
      email: 'gmail.user@qimora.test',
      name: 'মিতু',
    });
    expect(await page.text()).toContain('অনুমতি দিন');
    expect(location).toMatch(/^qimapp:\/\/auth\?code=/);
    const code = new URL(location).searchParams.get('code');

    // This verifier has a valid form but belongs to another challenge, so it gets past the format
    // check and fails on the hash.
    const wrong = await s.call('POST', '/api/app/google', {
      code,
      verifier: randomBytes(48).toString('base64url'),
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error).toBe('লগইন যাচাই করা যায়নি — আবার চেষ্টা করুন।');
    // The failed try used the code up.
    const again = await s.call('POST', '/api/app/google', { code, verifier });
    expect(again.body.error).toBe('লগইনের সময় পেরিয়ে গেছে — আবার চেষ্টা করুন।');
  });

  it('signs a new Google user in with an incomplete profile', async () => {
    const s = testStandIn();
    const verifier = randomBytes(48).toString('base64url');
    const { location } = await consent(s, challengeOf(verifier), {
      choice: 'allow',
      email: 'mitu@qimora.test',
      name: 'মিতু',
    });
    const a = await s.call('POST', '/api/app/google', {
      code: new URL(location).searchParams.get('code'),
      verifier,
    });
    expect(a.cookie).toContain('zov_s=');
    const user = (await s.call('GET', '/api/me', undefined, String(a.body.token))).body.user as Record<
      string,
      unknown
    >;
    // Consent supplies only a name and an e-mail, so the new account still lacks the rest of its
    // profile.
    expect(user).toMatchObject({ email: 'mitu@qimora.test', google: true, needsProfile: true });
  });

  // The second row allows access but sends a challenge of 5 characters instead of 43, and so still
  // returns an error. The last row sets `cb` to web, which sends the code to the web page instead
  // of the app's scheme.
  it.each([
    ['refused consent', 'deny', challengeOf('x'.repeat(64)), '', /^qimapp:\/\/auth\?err=/],
    ['malformed challenge', 'allow', 'short', '', /^qimapp:\/\/auth\?err=/],
    ['web build', 'allow', challengeOf('y'.repeat(64)), 'web', /^\/auth_callback\.html\?code=/],
  ])('%s returns to the right callback', async (_n, choice, cc, cb, pattern) => {
    const s = testStandIn();
    const { location } = await consent(s, cc, { choice, email: 'a@qimora.test', cb });
    expect(location).toMatch(pattern);
  });

  // The quote and bracket in `ref` would close an attribute and open a script element if written
  // unescaped. At 20 characters the text fits the route's limit of 40, so it reaches the page
  // whole.
  it('escapes what the address carries into the page', async () => {
    const s = testStandIn();
    const cc = challengeOf('z'.repeat(64));
    const res = await s.app.request(
      `/api/auth/google?app=1&cc=${cc}&ref=${encodeURIComponent('"><script>x</script>')}`,
    );
    const html = await res.text();
    expect(html).not.toContain('<script>x');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
  });
});
