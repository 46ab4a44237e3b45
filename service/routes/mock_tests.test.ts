// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testStandIn } from './test_stand_in';

const FRESH = 'fresh@qimora.test';
const COURSE_ONLY = 'এই মক টেস্ট কোর্সের শিক্ষার্থীদের জন্য।';
const NEED_LOGIN = 'আগে লগইন করুন।';
const BAD_RESULT = 'ফলাফলটি ঠিক নেই — আবার চেষ্টা করুন।';
const TOO_LONG = 'লেখাটি অনেক লম্বা — একটু ছোট করে লিখুন।';

type Stand = ReturnType<typeof testStandIn>;
/**
 * A null email stands for a guest: the result is undefined, which is then passed as the token.
 */
const who = async (s: Stand, email: string | null) => (email === null ? undefined : s.login(email));

/**
 * The lowercase "i" and "alot" are deliberate, because the examiner case below expects fixes for
 * both.
 */
const ESSAY =
  'Some people believe that university should be free. i think it helps alot of students. ' +
  'However, taxes must pay for it, and governments have many other costs. In my view free study is worth it.';

/**
 * The default is a valid result: (7 + 6.5 + 6 + 6) / 4 = 6.375, which rounds to the 6.5 in `O`.
 * Overrides replace whole top-level keys, so a case that changes one band must give all five.
 */
const attempt = (over: Record<string, unknown> = {}) => ({
  mock: 'mock-1',
  aid: 'a-1',
  bands: { L: 7, R: 6.5, W: 6, S: 6, O: 6.5 },
  raw: { L: 30, R: 28 },
  ...over,
});

// Runs even when a case fails, so the faked `setTimeout` of the slow case can't stall the cases
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('mock test documents', () => {
  // `mock-1` is open to guests; the others need a session and then access to the course. An
  // unknown id gives 404 even to a guest, since that is decided before the session is looked at,
  // and `__proto__` must count as unknown instead of reaching an inherited property.
  it.each<[string, string | null, number, string | null]>([
    ['mock-1', null, 200, null],
    ['mock-1', FRESH, 200, null],
    ['mock-2', null, 401, NEED_LOGIN],
    ['mock-6', FRESH, 403, COURSE_ONLY],
    ['mock-6', 'test@qimora.test', 200, null],
    ['mock-7', 'test@qimora.test', 404, 'এই মক টেস্টটি পাওয়া যায়নি।'],
    ['__proto__', null, 404, 'এই মক টেস্টটি পাওয়া যায়নি।'],
  ])('%s for %s: %i', async (id, email, status, error) => {
    const s = testStandIn();
    const a = await s.call('GET', `/assets/ielts/mocks/${id}.json`, undefined, await who(s, email));
    expect(a.status).toBe(status);
    if (error === null) expect(a.body.id).toBe(id);
    else expect(a.body.error).toBe(error);
  });

  it('serves a recording in byte ranges and no path outside the recordings', async () => {
    const { app } = testStandIn();
    const whole = await app.request('/assets/ielts/mocks/audio/mock-1/l1.m4a');
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([
      200,
      'audio/mp4',
      'bytes',
    ]);
    // 100-199 includes both ends, so exactly 100 bytes come back, while the header still states
    // the full size.
    const part = await app.request('/assets/ielts/mocks/audio/mock-1/l1.m4a', {
      headers: { range: 'bytes=100-199' },
    });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 100-199/${size}`,
      100,
    ]);
    // URL parsing turns the first path into plain `l1.m4a`, which fits the name pattern, so it and
    // `nothing.m4a` fail at the read. The encoded slashes and the `.mp4` ending are refused by the
    // pattern.
    for (const bad of ['mock-1/../l1.m4a', '..%2Fvideo%2Fintro.mp4', 'mock-1/nothing.m4a', 'mock-1/l1.mp4']) {
      expect((await app.request('/assets/ielts/mocks/audio/' + bad)).status).toBe(404);
    }
  });
});

describe('the examiner', () => {
  const BAD = 'অনুরোধটি ঠিক নেই — আবার চেষ্টা করুন।';
  // Each row breaks one rule only. The guest's body is valid, so the 401 can come only from the
  // missing session, and 20,001 characters is one over the limit.
  it.each<[string, string | null, unknown, number, string]>([
    ['a guest', null, { mock: true, task: 't', text: 'x' }, 401, NEED_LOGIN],
    ['no mock flag', 'test@qimora.test', { task: 't', text: 'x' }, 400, BAD],
    ['a text that is not text', 'test@qimora.test', { mock: true, task: 't', text: 5 }, 400, BAD],
    [
      'a text over 20,000 characters',
      'test@qimora.test',
      { mock: true, task: 't', text: 'a'.repeat(20_001) },
      400,
      TOO_LONG,
    ],
  ])('refuses %s', async (_n, email, body, status, error) => {
    const s = testStandIn();
    const token = await who(s, email);
    // Both routes check their input through the same helper, so each bad body must get the same
    // answer from the two of them.
    for (const path of ['/api/ielts/writing', '/api/ielts/speaking']) {
      const a = await s.call('POST', path, body, token);
      expect([a.status, a.body.error]).toEqual([status, error]);
    }
  });

  it('marks an essay the same way every time, with fixes a user can act on', async () => {
    const s = testStandIn();
    const token = await s.login();
    const body = { mock: true, task: 'Writing Task 2 (essay, at least 250 words): Discuss.', text: ESSAY };
    const a = await s.call('POST', '/api/ielts/writing', body, token);
    const b = await s.call('POST', '/api/ielts/writing', body, token);
    expect(a.body).toEqual(b.body);
    const { overall, summary, fixes } = a.body as {
      overall: number;
      summary: string;
      fixes: { orig: string; better: string }[];
    };
    // Doubling a half band gives a whole number, so this accepts 6 and 6.5 but not 6.3.
    expect(Number.isInteger(overall * 2) && overall >= 0 && overall <= 9).toBe(true);
    expect(summary).toContain('শব্দ');
    // Extra fixes are allowed because the essay has more than these two: the sentence-start check
    // also reports the "i" after the full stop.
    expect(fixes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ orig: 'i', better: 'I' }),
        expect.objectContaining({ orig: 'alot', better: 'a lot' }),
      ]),
    );
    // Eight copies hold eight lone "i" words, so the first pattern alone would pass the limit of
    // seven.
    const longer = await s.call(
      'POST',
      '/api/ielts/writing',
      { ...body, text: (ESSAY + ' ').repeat(8) },
      token,
    );
    expect((longer.body.fixes as unknown[]).length).toBeLessThanOrEqual(7);
  });

  it('gives three speaking criteria on the half-band scale', async () => {
    const s = testStandIn();
    // Each line carries a bracketed key that must not count as speech. The answers are 11 and 8
    // words long, an average of 9.5, which puts fluency at 5.
    const text =
      '[p1-0] I live in a flat near the river with my family\n[p2] I went to Sylhet by train last winter';
    const a = await s.call(
      'POST',
      '/api/ielts/speaking',
      { mock: true, task: 'Speaking', text },
      await s.login(),
    );
    const bands = Object.values(a.body.bands as Record<string, number>);
    expect(bands).toHaveLength(3);
    expect(bands.every((b) => Number.isInteger(b * 2) && b >= 0 && b <= 9)).toBe(true);
  });
});

describe('results', () => {
  // Most band rows keep `O` in line with the mean so that only the named rule is broken. With a
  // band of -1 the mean is 17.5 / 4 = 4.375, which rounds to the 4.5 given, so the sign alone must
  // cause the refusal.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown test', { mock: 'mock-7' }],
    ['a band off the half grid', { bands: { L: 7.2, R: 6.5, W: 6, S: 6, O: 6.5 } }],
    ['a band over 9', { bands: { L: 9.5, R: 9, W: 9, S: 9, O: 9 } }],
    ['a negative band', { bands: { L: -1, R: 6.5, W: 6, S: 6, O: 4.5 } }],
    ['an overall that is not the mean', { bands: { L: 7, R: 6.5, W: 6, S: 6, O: 7 } }],
    ['no overall', { bands: { L: 7, R: 6.5, W: 6, S: 6 } }],
    ['a raw score over 40', { raw: { L: 41, R: 28 } }],
    ['a raw score with a fraction', { raw: { L: 30.5, R: 28 } }],
    ['a bad attempt id', { aid: '../x' }],
  ])('refuses %s', async (_n, over) => {
    const s = testStandIn();
    const token = await s.login();
    const a = await s.call('POST', '/api/ielts/mock', attempt(over), token);
    expect([a.status, a.body.error]).toEqual([400, BAD_RESULT]);
    // The user starts with three seeded results, so a count of three proves that the refused one
    // wasn't stored.
    const list = await s.call('GET', '/api/ielts/mocks', undefined, token);
    expect((list.body.attempts as unknown[]).length).toBe(3);
  });

  it('keeps one record per attempt, newest first, for its own user only', async () => {
    const s = testStandIn();
    const token = await s.login();
    expect((await s.call('POST', '/api/ielts/mock', attempt(), undefined)).status).toBe(401);
    // `a-1` goes in twice, as when an app retries. Both calls must succeed, yet only one record
    // may result.
    for (const aid of ['a-1', 'a-1', 'a-2']) {
      expect((await s.call('POST', '/api/ielts/mock', attempt({ aid }), token)).body).toEqual({ ok: true });
    }
    const mine = (await s.call('GET', '/api/ielts/mocks', undefined, token)).body.attempts as {
      aid?: string;
      bands: { O: number };
    }[];
    // The seeded results have no attempt id, so they show up by their overall band, after the two
    // new ones.
    expect(mine.map((a) => a.aid ?? a.bands.O)).toEqual(['a-2', 'a-1', 6.5, 7, 6]);
    const other = await s.call('GET', '/api/ielts/mocks', undefined, await s.login(FRESH));
    expect(other.body.attempts).toEqual([]);
  });
});

describe('test faults', () => {
  const writing = { mock: true, task: 'Writing Task 2 (essay, at least 250 words): Discuss.', text: ESSAY };
  // Only the opening words of the task tell the two writing tasks apart, and the `writing-t2` rows
  // depend on that.
  const task1 = { ...writing, task: 'Writing Task 1 (Academic report, at least 150 words): Describe.' };
  const speaking = { mock: true, task: 'Speaking', text: '[p1-0] I live near the river' };
  const [W, SP, DOC, CLIP] = [
    '/api/ielts/writing',
    '/api/ielts/speaking',
    '/assets/ielts/mocks/mock-1.json',
    '/assets/ielts/mocks/audio/mock-1/l1.m4a',
  ];
  const hasError = (b: Record<string, unknown>) => typeof b.error === 'string';

  // A malformed answer still has status 200, so only the check on its shape can tell it from a
  // good one. `writing-t2` must fail Task 2 and leave Task 1 alone, hence its two rows. Bodies
  // that aren't valid JSON are read from `html`.
  it.each<[string, string, string, unknown, number, (b: Record<string, unknown>) => boolean]>([
    ['writing', 'error', W, task1, 503, hasError],
    ['writing', 'malformed', W, task1, 200, (b) => typeof b.overall !== 'number'],
    ['writing-t2', 'error', W, writing, 503, hasError],
    ['writing-t2', 'error', W, task1, 200, (b) => typeof b.overall === 'number'],
    ['speaking', 'error', SP, speaking, 503, hasError],
    [
      'speaking',
      'malformed',
      SP,
      speaking,
      200,
      (b) => typeof (b.bands as { fluency: unknown }).fluency !== 'number',
    ],
    ['upload', 'error', '/api/ielts/mock', attempt(), 500, hasError],
    ['upload', 'malformed', '/api/ielts/mock', attempt(), 200, (b) => typeof b.html === 'string'],
    ['doc', 'error', DOC, undefined, 500, hasError],
    ['doc', 'malformed', DOC, undefined, 200, (b) => typeof b.html === 'string'],
    ['audio', 'error', CLIP, undefined, 500, hasError],
    ['audio', 'malformed', CLIP, undefined, 200, (b) => b.html === 'not a recording'],
  ])('%s %s', async (target, mode, path, body, status, shaped) => {
    const s = testStandIn();
    const token = await s.login();
    expect((await s.call('POST', '/api/test/mock-fault', { target, mode })).status).toBe(200);
    // A row without a body is a GET, the others are POSTs.
    const a = await s.call(body === undefined ? 'GET' : 'POST', path, body, token);
    expect(a.status).toBe(status);
    expect(shaped(a.body)).toBe(true);
    await s.call('POST', '/api/test/mock-fault', { target, mode: 'off' });
    // The same request must work once the fault is off, which shows the failure came from the
    // switch and not from the request.
    expect((await s.call(body === undefined ? 'GET' : 'POST', path, body, token)).status).toBe(200);
  });

  it('a malformed upload answer still keeps the record, once', async () => {
    const s = testStandIn();
    const token = await s.login();
    await s.call('POST', '/api/test/mock-fault', { target: 'upload', mode: 'malformed' });
    await s.call('POST', '/api/ielts/mock', attempt(), token);
    await s.call('POST', '/api/test/mock-fault', { target: 'upload', mode: 'off' });
    // The app saw a broken answer and sends the same attempt id again, although the first try was
    // already stored.
    await s.call('POST', '/api/ielts/mock', attempt(), token);
    const all = (await s.call('GET', '/api/test/mocks')).body.attempts as Record<string, unknown[]>;
    // Three seeded results plus one new one; five would mean the retry was stored twice.
    expect(all['u-test']).toHaveLength(4);
  });

  it('a slow examiner answers only after 30 s', async () => {
    // Only `setTimeout` is faked, and before the request is made, so the route's wait is
    // registered on the fake clock while other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = testStandIn();
    const token = await s.login();
    await s.call('POST', '/api/test/mock-fault', { target: 'speaking', mode: 'slow' });
    let status = 0;
    // Not awaited here: the answer can't arrive until the clock is moved by hand, so waiting at
    // this point would hang.
    const answer = s.call('POST', '/api/ielts/speaking', speaking, token).then((a) => (status = a.status));
    // 29 seconds leave the status at its starting 0, and one more second completes the wait, which
    // pins the delay between those two points.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(status).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await answer;
    expect(status).toBe(200);
  });

  // The rows cover an unknown target, an unknown mode and a body with neither.
  it.each([[{ target: 'kitchen', mode: 'error' }], [{ target: 'doc', mode: 'loud' }], [{}]])(
    'refuses a fault it does not know: %j',
    async (body) => {
      expect((await testStandIn().call('POST', '/api/test/mock-fault', body)).status).toBe(400);
    },
  );

  it('has no fault switch unless started for tests, and a reset clears every fault', async () => {
    // Started without test mode, the switch is never registered, so the path is simply not found.
    expect(
      (await testStandIn(false).call('POST', '/api/test/mock-fault', { target: 'doc', mode: 'error' }))
        .status,
    ).toBe(404);
    const s = testStandIn();
    await s.call('POST', '/api/test/mock-fault', { target: 'doc', mode: 'error' });
    await s.call('POST', '/api/test/reset');
    expect((await s.call('GET', '/api/test/mocks')).body.faults).toEqual({});
    // `mock-1` needs no login, so a 200 without a token shows that the cleared fault no longer
    // reaches the route.
    expect((await s.call('GET', '/assets/ielts/mocks/mock-1.json')).status).toBe(200);
  });
});
