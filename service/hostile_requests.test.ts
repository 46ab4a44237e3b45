// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './server';
import { TEST_EMAIL, TEST_PASSWORD } from './fixtures/users';

/**
 * Requests go through app.request in process, so no port is opened. Both describe blocks use this
 * one instance, so a record written by one call can be read back by a later one.
 */
const app = createApp({ testMode: true });
/**
 * Bearer token that `send` puts on its calls. beforeAll fills it, and the second describe block
 * replaces it before each of its tests.
 */
let token = '';

/**
 * Sends one request as the seeded account and returns the answer both as text and as parsed JSON.
 * `raw` wins over `body`, and `extra` wins over the default headers, so a case can break one part
 * of an otherwise ordinary request.
 */
async function send(
  method: string,
  path: string,
  body?: unknown,
  raw?: string,
  extra: Record<string, string> = {},
) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // A raw string goes out untouched, which is how malformed JSON such as {"cid": can be sent at
  // all. With neither raw nor body there is no payload, and so no content headers either.
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  if (payload !== undefined) {
    headers['content-type'] = 'application/json';
    // Counts bytes, not characters: a Bengali letter takes three bytes in UTF-8, so the case with
    // 700,000 of them declares a little over 2,100,000.
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  // The order of the spreads matters: `extra` comes last, so a case's own content-type replaces
  // application/json instead of being overwritten by it.
  const res = await app.request(path, { method, headers: { ...headers, ...extra }, body: payload });
  const text = await res.text();
  // Stays null for an answer that is not JSON, such as a page. The body is read once as text and
  // parsed from there, because a response body cannot be read a second time.
  let json: Record<string, unknown> | null = null;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = null;
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', json, text };
}

beforeAll(async () => {
  const a = await send('POST', '/api/login', { email: TEST_EMAIL, password: TEST_PASSWORD });
  token = String(a.json?.token);
});

/**
 * The cases compare these messages with toBe, so each must match the server's answer to the
 * character, dashes and full stops included.
 */
const BAD = 'অনুরোধটি ঠিক নেই — আবার চেষ্টা করুন।';
const NO_COURSE = 'কোর্সটি পাওয়া যায়নি।';
const NOT_PASSED = 'ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।';
/**
 * Goes with status 400 and concerns one oversized or too deeply nested field; a request too big as
 * a whole gets TOO_BIG with 413 instead.
 */
const TOO_LONG = 'লেখাটি অনেক লম্বা — একটু ছোট করে লিখুন।';
const TOO_BIG = 'অনুরোধটি অনেক বড় — ছোট করে আবার পাঠান।';
const NO_PATH = 'এই ঠিকানায় কিছু পাওয়া যায়নি।';

/**
 * The header alone must decide this answer: the text/plain case and the case with an empty type
 * both carry a body that is valid JSON.
 */
const NOT_JSON = 'অনুরোধের ধরন ঠিক নেই — অ্যাপ থেকে আবার চেষ্টা করুন।';
/**
 * Expected for three kinds of Origin: the same host on another port, the literal string "null",
 * and a different host. A request with no Origin is accepted, as a later test shows.
 */
const FOREIGN = 'অন্য সাইট থেকে আসা অনুরোধ নেওয়া হয় না।';
/**
 * Already serialised so that it can go out as `raw`. The text/plain case and the foreign-origin
 * case send the same text, so only their headers differ.
 */
const WALLET_BUY = JSON.stringify({ cid: 'excel-office' });
const BAD_SCORE = 'কুইজের ফল ঠিক নেই।';
const NOT_ENROLLED = 'আপনি এই কোর্সে ভর্তি হননি।';
/**
 * Expected for FRIEND_TRX in both order calls. The wallet case sends it in lower case, so the
 * lookup has to ignore case.
 */
const TRX_USED = 'এই TrxID দিয়ে আগেই অর্ডার করা হয়েছে।';
const NOT_LIVE = 'কোর্সটি এখনো চালু হয়নি — চালু হলে জানানো হবে।';
const AMOUNT_CHANGED = 'দাম বা ওয়ালেটের হিসাব বদলে গেছে — পেজটা আবার খুলে চেষ্টা করুন।';
// Another account's approved order paid with this transfer.
const FRIEND_TRX = 'BK2M8N4P6R';
const SENDER = '01712345678';
/**
 * The case behind this signs up with é as one code point, then with e followed by U+0301. The two
 * look alike but are different strings, so the server has to bring them to one form before
 * comparing.
 */
const EMAIL_TAKEN = 'এই ইমেইলে আগেই অ্যাকাউন্ট আছে — লগইন করুন।';
/**
 * Addresses with invisible, direction-changing or full-width characters are refused outright,
 * while a profile name with such invisible characters is cleaned and saved.
 */
const BAD_EMAIL = 'সঠিক ইমেইল ঠিকানা দিন।';
const TOO_MANY_TRIES = 'অনেকবার ভুল চেষ্টা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।';
/**
 * A complete sign-up except for the email. Each use spreads it and adds its own address, so the
 * address is the only thing that can change the outcome.
 */
const NEW_ONE = {
  name: 'রাফি',
  password: 'secret12',
  phone: '01812345678',
  district: 'খুলনা',
  gender: 'পুরুষ',
  age: 22,
};

/**
 * Body of a quiz result for /api/progress. Nothing is checked here, so a case can pass any ids and
 * any score and total.
 */
const quiz = (cid: string, lid: string, score: number, total: number) => ({
  cid,
  lid,
  op: 'quiz',
  score,
  total,
});
/**
 * Builds nested JSON as text: nest(2) gives {"a":{"a":1}}. At depth 2000 the text is 5 × 2000 + 1
 * + 2000 = 12,001 characters, so the case tests depth with a fairly small body.
 */
const nest = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/**
 * One row's request. The test body sends `before`, reads `keeps`, sends the request itself, checks
 * the answer and then reads `keeps` again.
 */
interface Hostile {
  method: string;
  path: string;
  body?: unknown;
  /**
   * Text sent as it stands in place of `body`, for payloads that are not JSON or that must reach
   * the server exactly as written.
   */
  raw?: string;
  /** Requests sent first, as an attacker would set the ground. */
  before?: [string, unknown][];
  /**
   * Merged over the headers `send` sets, so an entry here can replace the content type or add an
   * Origin.
   */
  headers?: Record<string, string>;
  /** A read whose answer must be the same after the request. */
  keeps?: string;
}

describe('hostile requests', () => {
  // Each row is a title, the request, the expected status and the exact error text. In the
  // certificate rows the stored score looks good enough by the caller's own figures: 1 of 4 is 25
  // percent, above the pass mark of 1 in that body. The refusal therefore shows that a pass mark
  // sent by the caller must not count.
  it.each<[string, Hostile, number, string]>([
    [
      'a prototype key as course id',
      { method: 'POST', path: '/api/progress', body: quiz('__proto__', 'x', 1, 1) },
      404,
      NO_COURSE,
    ],
    [
      '"constructor" and "hasOwn" as ids',
      { method: 'POST', path: '/api/progress', body: quiz('constructor', 'hasOwn', 1, 1) },
      404,
      NO_COURSE,
    ],
    [
      'a prototype key as enrolment id',
      { method: 'POST', path: '/api/enroll', body: { cid: '__proto__' } },
      404,
      NO_COURSE,
    ],
    [
      'a prototype key as certificate course',
      { method: 'POST', path: '/api/cert', body: { cid: '__proto__', examId: 'x' } },
      404,
      NO_COURSE,
    ],
    [
      'a pocket id without its prefix',
      { method: 'POST', path: '/api/progress', body: quiz('cv-write', 'pocket-quiz', 5, 5) },
      404,
      NO_COURSE,
    ],
    [
      'a certificate for a made-up exam id with a perfect score',
      {
        method: 'POST',
        path: '/api/cert',
        body: { cid: 'spoken-english', course: 'স্পোকেন ইংলিশ', code: 'SPE', examId: 'made-up', passMark: 60 },
        before: [['/api/progress', quiz('spoken-english', 'made-up', 10, 10)]],
      },
      400,
      NOT_PASSED,
    ],
    [
      'a certificate with pass mark 1 and a title of its own',
      {
        method: 'POST',
        path: '/api/cert',
        body: { cid: 'spoken-english', course: 'হার্ভার্ড ডিগ্রি', code: 'HRV', examId: 'se-exam', passMark: 1 },
        before: [['/api/progress', quiz('spoken-english', 'se-exam', 1, 4)]],
      },
      400,
      NOT_PASSED,
    ],
    [
      'a 2 MB body',
      {
        method: 'POST',
        path: '/api/feedback',
        raw: `{"cid":"spoken-english","text":"${'ক'.repeat(700_000)}"}`,
      },
      413,
      TOO_BIG,
    ],
    [
      'prefs 2,000 levels deep',
      { method: 'PATCH', path: '/api/me', raw: `{"prefs":${nest(2000)}}` },
      400,
      TOO_LONG,
    ],
    [
      'prefs of 20 KB',
      { method: 'PATCH', path: '/api/me', body: { prefs: { notes: 'ক'.repeat(20_000) } } },
      400,
      TOO_LONG,
    ],
    [
      'a course id of 101 characters',
      { method: 'POST', path: '/api/enroll', body: { cid: 'a'.repeat(101) } },
      400,
      BAD,
    ],
    [
      'a lesson id of 101 characters',
      {
        method: 'POST',
        path: '/api/progress',
        body: { cid: 'spoken-english', lid: 'l'.repeat(101), op: 'last' },
      },
      400,
      BAD,
    ],
    [
      'feedback of 4,001 characters',
      {
        method: 'POST',
        path: '/api/feedback',
        body: { cid: 'spoken-english', lid: 'se-1-1', kind: 'suggest', text: 'ক'.repeat(4001) },
      },
      400,
      TOO_LONG,
    ],
    [
      'a score with a total of 10,000 questions',
      { method: 'POST', path: '/api/progress', body: quiz('spoken-english', 'se-exam', 9000, 10_000) },
      400,
      'কুইজের ফল ঠিক নেই।',
    ],
    ['a body that is not JSON', { method: 'POST', path: '/api/progress', raw: '{"cid":' }, 400, BAD],
    ['an unknown call', { method: 'GET', path: '/api/admin/users' }, 404, NO_PATH],
    ['an unknown call with a body', { method: 'POST', path: '/api/nope', body: { a: 1 } }, 404, NO_PATH],
    ['a feed that is not there', { method: 'GET', path: '/app/games.json' }, 404, NO_PATH],
    [
      'a packaged asset that is not there',
      { method: 'GET', path: '/assets/feed/content/nope.json' },
      404,
      NO_PATH,
    ],
    ['a missing picture', { method: 'GET', path: '/assets/img/courses/nope.webp' }, 404, NO_PATH],
    [
      'a missing file outside the known folders',
      { method: 'GET', path: '/download/nope.json' },
      404,
      NO_PATH,
    ],
    [
      'a text/plain form spending the wallet',
      {
        method: 'POST',
        path: '/api/wallet/order',
        raw: WALLET_BUY,
        headers: { 'content-type': 'text/plain' },
        keeps: '/api/ref/me',
      },
      415,
      NOT_JSON,
    ],
    [
      'a url-encoded form making a note',
      {
        method: 'POST',
        path: '/api/notes',
        raw: 'cid=spoken-english&lid=se-1-1&note=x',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        keeps: '/api/learn/spoken-english',
      },
      415,
      NOT_JSON,
    ],
    [
      'a JSON body without its type',
      {
        method: 'PATCH',
        path: '/api/me',
        raw: '{"name":"Mallory"}',
        headers: { 'content-type': '' },
        keeps: '/api/me',
      },
      415,
      NOT_JSON,
    ],
    [
      'JSON from a page on another port of this host',
      {
        method: 'POST',
        path: '/api/wallet/order',
        raw: WALLET_BUY,
        headers: { origin: 'http://localhost:9999' },
        keeps: '/api/ref/me',
      },
      403,
      FOREIGN,
    ],
    [
      'a sign-out from a sandboxed frame of no origin',
      { method: 'POST', path: '/api/logout', headers: { origin: 'null' }, keeps: '/api/me' },
      403,
      FOREIGN,
    ],
    [
      'a note deleted from another site',
      {
        method: 'DELETE',
        path: '/api/notes/1',
        headers: { origin: 'https://evil.test' },
        keeps: '/api/learn/spoken-english',
      },
      403,
      FOREIGN,
    ],
    [
      'a perfect score out of one question on a four-question final exam',
      {
        method: 'POST',
        path: '/api/progress',
        body: quiz('spoken-english', 'se-exam', 1, 1),
        keeps: '/api/me',
      },
      400,
      BAD_SCORE,
    ],
    [
      'a final exam of a paid course the user does not own',
      {
        method: 'POST',
        path: '/api/progress',
        body: quiz('freelance-start', 'fr-exam', 5, 5),
        keeps: '/api/me',
      },
      400,
      BAD_SCORE,
    ],
    [
      'a pocket certificate without enrolling',
      {
        method: 'POST',
        path: '/api/cert',
        body: { cid: 'pocket-cv-write', examId: 'pocket-quiz' },
        before: [['/api/progress', quiz('pocket-cv-write', 'pocket-quiz', 5, 5)]],
        keeps: '/api/me',
      },
      403,
      NOT_ENROLLED,
    ],
    [
      "a TrxID another account's order used",
      {
        method: 'POST',
        path: '/api/orders',
        body: { cid: 'web-html', trx: FRIEND_TRX, sender: SENDER },
        keeps: '/api/me',
      },
      409,
      TRX_USED,
    ],
    [
      "a TrxID another account's order used, with a wallet part",
      {
        method: 'POST',
        path: '/api/wallet/order',
        body: { cid: 'web-html', trx: FRIEND_TRX.toLowerCase(), sender: SENDER, cash: 299 },
        keeps: '/api/ref/me',
      },
      409,
      TRX_USED,
    ],
    [
      'a course not yet live, from the wallet',
      { method: 'POST', path: '/api/wallet/order', body: { cid: 'bookkeeping' }, keeps: '/api/ref/me' },
      400,
      NOT_LIVE,
    ],
    [
      'a course not yet live, by bKash',
      {
        method: 'POST',
        path: '/api/orders',
        body: { cid: 'bookkeeping', trx: 'ZX98YW76VU', sender: SENDER },
        keeps: '/api/me',
      },
      400,
      NOT_LIVE,
    ],
    [
      'a plain order while the wallet can pay part',
      {
        method: 'POST',
        path: '/api/orders',
        body: { cid: 'web-html', trx: 'ZX98YW76VU', sender: SENDER },
        keeps: '/api/me',
      },
      409,
      AMOUNT_CHANGED,
    ],
    [
      'the decomposed form of an address already taken',
      {
        method: 'POST',
        path: '/api/signup',
        body: { ...NEW_ONE, email: 'jose\u0301@qimora.test' },
        before: [['/api/signup', { ...NEW_ONE, email: 'jos\u00e9@qimora.test' }]],
      },
      409,
      EMAIL_TAKEN,
    ],
    [
      'an address with a zero-width space',
      { method: 'POST', path: '/api/signup', body: { ...NEW_ONE, email: 'rafi\u200b@qimora.test' } },
      400,
      BAD_EMAIL,
    ],
    [
      'an address in full-width letters',
      { method: 'POST', path: '/api/signup', body: { ...NEW_ONE, email: 'ｒａｆｉ@qimora.test' } },
      400,
      BAD_EMAIL,
    ],
    [
      'an address with a right-to-left override',
      { method: 'POST', path: '/api/signup', body: { ...NEW_ONE, email: 'rafi\u202e@qimora.test' } },
      400,
      BAD_EMAIL,
    ],
  ])('%s', async (_name, h, status, error) => {
    // Each preparing request must itself be accepted. Otherwise the main request might be refused
    // only because its ground was never laid, and the row would prove nothing.
    for (const [path, body] of h.before ?? []) expect((await send('POST', path, body)).status).toBe(200);
    // Read after the `before` requests, since those change the account themselves. The raw text is
    // kept, so any difference in the answer counts, even in key order.
    const kept = h.keeps === undefined ? null : (await send('GET', h.keeps)).text;
    const a = await send(h.method, h.path, h.body, h.raw, h.headers);
    expect(a.status).toBe(status);
    // Errors have to be JSON even for a missing picture or file, so that the caller can read
    // `error` whatever path it asked for.
    expect(a.type).toContain('application/json');
    expect(a.json?.error).toBe(error);
    expect(a.text).not.toContain('<html');

    // A refusal is not enough: this second read shows that the refused request left no trace in
    // what the account sees.
    if (h.keeps !== undefined) expect((await send('GET', h.keeps)).text).toBe(kept);
    // Nothing leaked into shared objects, and the service still answers as before.
    expect(typeof Object.hasOwn).toBe('function');
    // A plain lookup of "__proto__" in an object yields Object.prototype, so storing lesson "x"
    // beneath it would make x appear on every fresh object. In the same way "constructor" with
    // "hasOwn" would overwrite Object.hasOwn, which is why that is checked too.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    // The same token must still open the same account, which also shows that the refused sign-out
    // left the session in place.
    const me = await send('GET', '/api/me');
    expect(me.status).toBe(200);
    expect((me.json?.user as { id: string }).id).toBe('u-test');
    // An ordinary write has to go through after each refused request, so a row cannot pass by
    // leaving the service stuck.
    expect(
      (await send('POST', '/api/progress', { cid: 'spoken-english', lid: 'se-1-2', op: 'last' })).json,
    ).toEqual({ ok: true });
    expect((await send('GET', '/api/catalog')).status).toBe(200);
  });

  it('keeps a prototype key as a lesson id as an ordinary key', async () => {
    // "__proto__" is a plain string value in this body. It becomes a key only when the server
    // files the result under the lesson id.
    expect((await send('POST', '/api/progress', quiz('spoken-english', '__proto__', 2, 4))).status).toBe(200);
    const me = await send('GET', '/api/me');
    const quizzes = (me.json?.user as { enrollments: Record<string, { quiz: object }> }).enrollments[
      'spoken-english'
    ].quiz;
    // JSON.parse creates "__proto__" as an own property, so finding it here means the server
    // stored and serialised it as a real key. A plain assignment would have called the prototype
    // setter instead, and the key would be missing from the JSON.
    expect(Object.hasOwn(quizzes, '__proto__')).toBe(true);
    // Reading the parsed object must not have swapped its prototype for the stored quiz result.
    expect(Object.getPrototypeOf(quizzes)).toBe(Object.prototype);
  });

  it.each([
    ['the phone, which sends no Origin', {}],
    ['the app page on our own origin', { origin: 'http://localhost' }],
  ])('takes a change from %s', async (_name, extra) => {
    const a = await send(
      'POST',
      '/api/progress',
      { cid: 'spoken-english', lid: 'se-1-2', op: 'last' },
      undefined,
      extra,
    );
    expect(a.json).toEqual({ ok: true });
  });

  it('takes a final exam marked out of its own questions, a paid one from its owner', async () => {
    // Accepted because the total matches the exam's four questions; the same exam reported as 1 of
    // 1 is refused with BAD_SCORE above.
    expect((await send('POST', '/api/progress', quiz('spoken-english', 'se-exam', 3, 4))).status).toBe(200);
    expect((await send('POST', '/api/progress', quiz('ielts-prep', 'ie-exam', 4, 5))).status).toBe(200);
    // Other quizzes keep their own totals.
    expect((await send('POST', '/api/progress', quiz('spoken-english', 'se-1-3', 1, 1))).status).toBe(200);
  });

  // Types are matched with toContain, so a charset after the type is allowed. The favicon is
  // expected as PNG in spite of its .ico name.
  it.each([
    ['the version file', '/download/app-version.json', 'application/json'],
    ['the app package', '/download/qim-app.apk', 'application/vnd.android.package-archive'],
    [
      'the app package for older phones',
      '/download/qim-app-arm32.apk',
      'application/vnd.android.package-archive',
    ],
    ['a message opened', '/api/notifs?pn=42', 'application/json'],
    ['the favicon', '/favicon.ico', 'image/png'],
    ['the about page', '/about', 'text/html'],
    ['the contact page', '/contact', 'text/html'],
  ])('answers %s, which the app names', async (_name, path, type) => {
    const a = await send('GET', path);
    expect(a.status).toBe(200);
    expect(a.type).toContain(type);
  });

  it('opens the referral link the wallet gives, and counts the visit', async () => {
    const wallet = (await send('GET', '/api/ref/me')).json as { link: string; stats: { clicks: number } };
    // Only the path of the link is used, because the request is answered in process whatever host
    // the link names. The link must be absolute, or new URL throws.
    const page = await send('GET', new URL(wallet.link).pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain('কিমোরায় আমন্ত্রণ');
    const after = (await send('GET', '/api/ref/me')).json as { stats: { clicks: number } };
    // Compared with the count read before the visit, so earlier visits do not matter: one opening
    // adds exactly one.
    expect(after.stats.clicks).toBe(wallet.stats.clicks + 1);
  });

  it('signs out without a body and without a type', async () => {
    // Calls the app directly because `send` adds the shared token, and a sign-out with it would
    // end the session other tests rely on. An empty POST with no content type must not be answered
    // with 415.
    const a = await app.request('/api/logout', { method: 'POST', headers: { 'content-length': '0' } });
    expect(a.status).toBe(200);
  });

  it('still answers page paths with the app', async () => {
    const a = await send('GET', '/');
    // Either status will do, but the body must not parse as JSON, which tells a page apart from
    // the API's error answers.
    expect(a.status === 200 || a.status === 503).toBe(true);
    expect(a.json).toBeNull();
  });
});

/** A request from `from` (the caller's address, as the server reads it from the socket). */
async function sendFrom(from: string, method: string, path: string, body?: unknown, auth?: string) {
  // Unlike `send`, this starts without a token, so a call is a guest's unless `auth` is given.
  const headers: Record<string, string> = {};
  const payload = body === undefined ? undefined : JSON.stringify(body);
  if (payload !== undefined) {
    headers['content-type'] = 'application/json';
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  if (auth !== undefined) headers.authorization = `Bearer ${auth}`;
  // The third argument becomes the request's env. Under the Node server adapter env holds the
  // incoming message, so this object gives the server a socket address to read without a real
  // connection.
  const res = await app.request(
    path,
    { method, headers, body: payload },
    { incoming: { socket: { remoteAddress: from } } },
  );
  // A body that is not JSON makes res.json() reject; the catch turns that into null, so the status
  // can still be checked.
  const json = (await res.json().catch(() => null)) as Record<string, unknown> | null;
  return { status: res.status, json };
}

/**
 * Creates an account and returns its token without touching the shared `token`, so `send` stays
 * the seeded user. Sign-ups are limited per address, so each use takes an address of its own.
 */
async function signUp(from: string, email: string): Promise<string> {
  const a = await sendFrom(from, 'POST', '/api/signup', { ...NEW_ONE, email });
  expect(a.status).toBe(200);
  return String(a.json?.token);
}

/**
 * Reads the stored records of all callers, which the tests need in order to see what one caller's
 * requests did to another's data.
 */
const recordsOf = async () =>
  (await send('GET', '/api/test/records')).json as {
    views: { uid: string }[];
    /**
     * uid can be null, since feedback is also taken from callers who sent no token.
     */
    feedback: { uid: string | null; text: string }[];
    visits: { uid: string | null }[];
  };
/**
 * Counts the views in the report of the account behind `token`, so a drop means that account lost
 * records.
 */
const seededViews = async () => ((await send('GET', '/api/report')).json?.views as unknown[]).length;

describe('what one caller can do to others', () => {
  // A stand-in made here starts from the seeds again, sessions included.
  beforeEach(async () => {
    // Setting the outer `token` also renews the session used by recordsOf and seededViews, since
    // both go through `send`.
    const a = await send('POST', '/api/login', { email: TEST_EMAIL, password: TEST_PASSWORD });
    token = String(a.json?.token);
  });

  it('keeps an account to its own cap of views: it never pushes out another account', async () => {
    const before = await seededViews();
    // With no views to begin with, the comparison after the flood would hold whatever the server
    // did.
    expect(before).toBeGreaterThan(0);
    const other = await signUp('10.20.0.1', 'many-views@qimora.test');
    // 5100 is a hundred more than the cap of 5000, enough to force the server to drop or refuse
    // some.
    for (let i = 0; i < 5100; i++)
      await sendFrom('10.20.0.1', 'POST', '/api/view', { cid: 'spoken-english', lid: 'se-1-1' }, other);
    expect(await seededViews()).toBe(before);
    const theirs = (await recordsOf()).views.filter((v) => v.uid !== 'u-test');
    expect(theirs.length).toBeLessThanOrEqual(5000);
  }, 60_000);

  it('keeps guests to a cap per address: one address never pushes out another', async () => {
    const post = (from: string, text: string) =>
      sendFrom(from, 'POST', '/api/feedback', { cid: 'spoken-english', lid: 'se-1-1', kind: 'report', text });
    // Sent before the flood, so it is older than all of it. A cap shared by all guests that drops
    // the oldest entry would lose this one first.
    expect((await post('10.30.0.1', 'পাঠে ভুল বানান')).status).toBe(200);
    for (let i = 0; i < 5100; i++) await post('10.30.0.2', `spam ${i}`);
    const feedback = (await recordsOf()).feedback;
    expect(feedback.some((f) => f.text === 'পাঠে ভুল বানান')).toBe(true);
    // Exactly 5000 of the 5100 remain. The answers to the flood are not checked, so dropping old
    // entries and refusing new ones would both satisfy this.
    expect(feedback.filter((f) => f.text.startsWith('spam ')).length).toBe(5000);
  }, 60_000);

  it('locks a password guesser out of an account without locking its owner out', async () => {
    // Five wrong passwords are each answered with a plain 401; the limit shows only on the sixth
    // attempt.
    for (let i = 0; i < 5; i++) {
      expect(
        (await sendFrom('10.40.0.1', 'POST', '/api/login', { email: TEST_EMAIL, password: 'wrong-one' }))
          .status,
      ).toBe(401);
    }
    // Sends the correct password on purpose: a 429 here means the limit holds even when the
    // password is right.
    const guesser = await sendFrom('10.40.0.1', 'POST', '/api/login', {
      email: TEST_EMAIL,
      password: TEST_PASSWORD,
    });
    expect(guesser.status).toBe(429);
    expect(guesser.json?.error).toBe(TOO_MANY_TRIES);
    // The same account opens from another address at that moment, so the lock cannot depend on the
    // account alone.
    expect(
      (await sendFrom('10.40.0.2', 'POST', '/api/login', { email: TEST_EMAIL, password: TEST_PASSWORD }))
        .status,
    ).toBe(200);
  });

  it('counts an attempt before it says an account is Google-only, so accounts cannot be listed', async () => {
    // 48 random bytes become 64 base64url characters with no padding, within the 43 to 128 that
    // PKCE allows for a verifier.
    const verifier = randomBytes(48).toString('base64url');
    // The S256 challenge of PKCE: the hash goes out with the consent form, and the verifier itself
    // is shown only when the code is exchanged.
    const cc = createHash('sha256').update(verifier).digest('base64url');
    const form = new URLSearchParams({ cc, choice: 'allow', email: 'gmail.only@qimora.test', name: 'মিতু' });
    const consent = await app.request('/api/auth/google/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    // The one-time code comes back in the redirect's query. The second argument is a base that
    // matters only if the location is relative.
    const code = new URL(consent.headers.get('location') ?? '', 'qimapp://auth').searchParams.get('code');
    // The exchange comes from a different address than the password attempts below, so it cannot
    // add to their count.
    expect((await sendFrom('10.50.0.9', 'POST', '/api/app/google', { code, verifier })).status).toBe(200);

    const answers = [];
    for (let i = 0; i < 25; i++)
      answers.push(
        await sendFrom('10.50.0.1', 'POST', '/api/login', { email: 'gmail.only@qimora.test', password: 'x' }),
      );
    // The first attempt is told to use Google, while the last of the 25 gets the general limit
    // message. Naming the sign-in method therefore counts as an attempt and cannot be repeated
    // without end.
    expect(answers[0].json?.error).toBe('এই অ্যাকাউন্টটি Google দিয়ে খোলা — Google দিয়ে লগইন করুন।');
    expect(answers.at(-1)).toMatchObject({ status: 429, json: { error: TOO_MANY_TRIES } });
  });

  it('limits new accounts per address', async () => {
    const answers = [];
    for (let i = 0; i < 12; i++)
      answers.push(
        await sendFrom('10.60.0.1', 'POST', '/api/signup', { ...NEW_ONE, email: `burst${i}@qimora.test` }),
      );
    // Of twelve sign-ups with different emails ten succeed, so the limit follows the caller's
    // address and not the email.
    expect(answers.filter((a) => a.status === 200)).toHaveLength(10);
    expect(answers.at(-1)).toMatchObject({
      status: 429,
      json: { error: 'এখান থেকে অনেকগুলো অ্যাকাউন্ট খোলা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।' },
    });
    expect(
      (await sendFrom('10.60.0.2', 'POST', '/api/signup', { ...NEW_ONE, email: 'elsewhere@qimora.test' }))
        .status,
    ).toBe(200);
  });

  it('limits certificate ids guessed from one address, on the call and on the page', async () => {
    const statuses: number[] = [];
    // The ids run from AIB-00000000 to AIB-00000039, so each request asks for a different one.
    for (let i = 0; i < 40; i++)
      statuses.push(
        (await sendFrom('10.70.0.1', 'GET', `/api/cert/AIB-${String(i).padStart(8, '0')}`)).status,
      );
    // Thirty lookups are answered as not found; the other ten get another status because the limit
    // has been reached.
    expect(statuses.filter((st) => st === 404)).toHaveLength(30);
    const waited = await sendFrom('10.70.0.1', 'GET', '/api/cert/AIB-5A7C21E9');
    expect(waited).toMatchObject({
      status: 429,
      json: { error: 'অনেকগুলো আইডি খোঁজা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।' },
    });
    // The page is asked from the same address and must already be limited, so it shares its count
    // with the API call. Separate counts would double the number of guesses.
    const page = await app.request(
      '/verify?id=AIB-5A7C21E9',
      {},
      { incoming: { socket: { remoteAddress: '10.70.0.1' } } },
    );
    expect(page.status).toBe(429);
    // The id does exist, as another address can read it, so the 429 answers above came from the
    // limit and not from a wrong id.
    expect((await sendFrom('10.70.0.2', 'GET', '/api/cert/AIB-5A7C21E9')).status).toBe(200);
  });

  it.each([
    ['a test-mode stand-in', true],
    ['a stand-in without test routes', false],
  ])("does not sign in a password account through %s's Google page", async (_name, testMode) => {
    // testMode is set when the app is created, so each row needs an instance of its own.
    const stand = createApp({ testMode });
    // The email is upper-cased and padded with spaces, so the server has to normalise it before it
    // can see that the account exists. The 43 characters of `cc` match the length of a base64url
    // SHA-256 hash.
    const form = new URLSearchParams({
      cc: 'c'.repeat(43),
      choice: 'allow',
      email: ` ${TEST_EMAIL.toUpperCase()} `,
      name: 'x',
    });
    const res = await stand.request('/api/auth/google/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(res.status).toBe(400);
    // Without a redirect no code reaches the caller, so there is nothing to exchange for a
    // session.
    expect(res.headers.get('location')).toBeNull();
    expect(await res.text()).toContain(
      'এই ইমেইলের অ্যাকাউন্টটি পাসওয়ার্ড দিয়ে খোলা — ইমেইল আর পাসওয়ার্ড দিয়ে লগইন করুন।',
    );
  });

  // Each row gives the name sent and the name expected back. A run of control characters and line
  // breaks becomes one space. U+200B is removed but the joiner U+200D stays, so zero-width
  // characters cannot all be stripped alike.
  it.each([
    ['a right-to-left override and a zero-width space', 'তানভীর\u202e\u200b হাসান', 'তানভীর হাসান'],
    ['control characters and a line break', 'তানভীর\u0007\n\tহাসান', 'তানভীর হাসান'],
    ['an isolate left open', '\u2067তানভীর হাসান', 'তানভীর হাসান'],
    ['the joiners Bengali spelling needs', 'র\u200d্যাব', 'র\u200d্যাব'],
    ['a decomposed letter', 'Jose\u0301', 'José'],
  ])('saves a name with %s without them, and draws it isolated', async (_name, name, saved) => {
    expect((await send('PATCH', '/api/me', { name })).status).toBe(200);
    expect((await send('GET', '/api/me')).json?.user).toMatchObject({ name: saved });
    const page = (await send('GET', '/help')).text;
    // bdi keeps the direction of the name's letters from reordering the text around it.
    expect(page).toContain(`<bdi>${saved}</bdi>`);
  });

  it.each(['01712345678', '8801712345678', '+8801712345678', '+447911123456'])(
    'takes back the phone %s as stored',
    async (phone) => {
      expect((await send('PATCH', '/api/me', { phone })).status).toBe(200);
      const me = await send('GET', '/api/me');
      expect(me.json?.user).toMatchObject({ phone });
      // Sends back exactly what the server returned, as a form saved unchanged would. A stored
      // form that the validation refuses would block every later save.
      expect(
        (await send('PATCH', '/api/me', { phone: (me.json?.user as { phone: string }).phone })).status,
      ).toBe(200);
    },
  );

  it('removes the views, feedback, notes and visits of a deleted account', async () => {
    const gone = await signUp('10.80.0.1', 'leaving@qimora.test');
    // The id has to be read while the account exists, because the records are matched by uid after
    // the deletion.
    const uid = String(
      ((await sendFrom('10.80.0.1', 'GET', '/api/me', undefined, gone)).json?.user as { id: string }).id,
    );
    await sendFrom('10.80.0.1', 'POST', '/api/view', { cid: 'spoken-english', lid: 'se-1-1' }, gone);
    await sendFrom(
      '10.80.0.1',
      'POST',
      '/api/feedback',
      { cid: 'spoken-english', lid: 'se-1-1', kind: 'rate', rating: 5, text: '' },
      gone,
    );
    await sendFrom(
      '10.80.0.1',
      'POST',
      '/api/notes',
      { cid: 'spoken-english', lid: 'se-1-1', note: 'মনে রাখি' },
      gone,
    );
    await sendFrom('10.80.0.1', 'POST', '/api/hb', { e: 'pv', s: 'app', v: 'abc123', p: 'home' }, gone);
    // Taken just before the deletion, to show afterwards that the seeded account's views were not
    // removed along with the others.
    const seeded = await seededViews();
    expect((await sendFrom('10.80.0.1', 'DELETE', '/api/me', undefined, gone)).status).toBe(200);
    const left = await recordsOf();
    // The three lists can be joined because their records all carry uid. Comparing with an empty
    // array prints any leftover record when the test fails.
    expect([...left.views, ...left.feedback, ...left.visits].filter((r) => r.uid === uid)).toEqual([]);
    expect(await seededViews()).toBe(seeded);
  });
});
