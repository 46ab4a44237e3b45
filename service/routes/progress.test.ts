// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './test_stand_in';

/**
 * An enrolment as it looks after JSON: the service keeps quiz results in a Map by lesson id, here
 * they are plain object keys. cert is unset until a certificate is issued.
 */
type Enr = { done: string[]; quiz: Record<string, { score: number; total: number }>; last: string | null; cert?: string };
/**
 * Reads the account back through GET /api/me, so a test checks what the service kept and not just
 * what a post answered. The cast is unchecked.
 */
async function me(s: ReturnType<typeof testStandIn>, token: string) {
  return (await s.call('GET', '/api/me', undefined, token)).body.user as {
    enrollments: Record<string, Enr>;
    waitlist: string[];
    orders: { cid: string; status: string; trx: string; amount: number }[];
  };
}

describe('enrolment', () => {
  // Rows follow the order of the checks: unknown id 404, then not yet live 400, then paid without
  // access 403. ielts-prep appears twice with different accounts, so the access list is what turns
  // 403 into 200.
  it.each([
    ['a free course', 'fresh@qimora.test', 'spoken-english', 200, undefined],
    ['a free course by cost', 'fresh@qimora.test', 'ai-basics', 200, undefined],
    ['a paid course not bought', 'fresh@qimora.test', 'ielts-prep', 403, 'এই কোর্সটি কিনে নিলে তবেই ভর্তি হওয়া যাবে।'],
    ['a paid course in the access list', 'test@qimora.test', 'ielts-prep', 200, undefined],
    ['a course not yet live', 'fresh@qimora.test', 'data-soon', 400, 'কোর্সটি এখনো চালু হয়নি — চালু হলে জানানো হবে।'],
    ['an unknown course', 'fresh@qimora.test', 'nope', 404, 'কোর্সটি পাওয়া যায়নি।'],
  ])('%s', async (_n, email, cid, status, error) => {
    const s = testStandIn();
    const token = await s.login(email);
    const a = await s.call('POST', '/api/enroll', { cid }, token);
    expect(a.status).toBe(status);
    expect(a.body.error).toBe(error);
    if (status === 200) expect((await me(s, token)).enrollments[cid]).toBeDefined();
  });

  // The id must resolve as it stands: pocket-pk-cv is found, while pk-cv is not completed with the
  // prefix and ends in 404. Kids ids go by the feed, so a kids- prefix alone is not enough.
  it.each([
    ['a pocket course', 'pocket-pk-cv', 200, undefined],
    ['a pocket id without its prefix', 'pk-cv', 404, 'কোর্সটি পাওয়া যায়নি।'],
    ['a kids course of the kids feed', 'kids-onko', 200, undefined],
    ['a kids course the kids feed does not hold', 'kids-alphabet', 404, 'কোর্সটি পাওয়া যায়নি।'],
  ])('of %s', async (_n, cid, status, error) => {
    const s = testStandIn();
    const a = await s.call('POST', '/api/enroll', { cid }, await s.login('fresh@qimora.test'));
    expect(a.status).toBe(status);
    expect(a.body.error).toBe(error);
  });

  it('of a pocket course keeps a quiz taken before it', async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    // This post must come before the enrolment: the result then lands in the account's loose quiz
    // table, and enrolling has to move that table into the new entry. toMatchObject below leaves
    // out the clock value stored with the result.
    await s.call('POST', '/api/progress', { cid: 'pocket-pk-cv', lid: 'pocket-quiz', op: 'quiz', score: 4, total: 4 }, token);
    await s.call('POST', '/api/enroll', { cid: 'pocket-pk-cv' }, token);
    expect((await me(s, token)).enrollments['pocket-pk-cv'].quiz['pocket-quiz']).toMatchObject({ score: 4, total: 4 });
  });

  it('needs a session', async () => {
    const a = await testStandIn().call('POST', '/api/enroll', { cid: 'spoken-english' });
    expect(a.status).toBe(401);
    expect(a.body.error).toBe('আগে লগইন করুন।');
  });

  it('keeps the existing entry when enrolling again', async () => {
    const s = testStandIn();
    const token = await s.login();
    await s.call('POST', '/api/enroll', { cid: 'spoken-english' }, token);
    // The default account starts out enrolled with these three lessons done. A second enrolment
    // that built a new entry would reset done to an empty list, and this would fail.
    expect((await me(s, token)).enrollments['spoken-english'].done).toEqual(['se-1-1', 'se-1-2', 'se-1-3']);
  });
});

describe('progress posts', () => {
  it('records last, done once, and the best quiz result (a tie replaces, total 0 replaces nothing)', async () => {
    const s = testStandIn();
    const token = await s.login();
    const post = (b: object) => s.call('POST', '/api/progress', { cid: 'spoken-english', ...b }, token);
    await post({ lid: 'se-5', op: 'last' });
    await post({ lid: 'se-5', op: 'done' });
    await post({ lid: 'se-5', op: 'done' });
    // The account already holds 4 of 5 here, so 3 of 5 loses: 3 * 5 = 15 is below 4 * 5 = 20, and
    // the older result stays.
    await post({ lid: 'se-1-3', op: 'quiz', score: 3, total: 5 });
    await post({ lid: 'se-q2', op: 'quiz', score: 4, total: 5 });
    // 8 of 10 ties with 4 of 5, since 8 * 5 = 40 equals 4 * 10 = 40, and a tie takes the newer
    // result. The 0 of 0 after it changes nothing.
    await post({ lid: 'se-q2', op: 'quiz', score: 8, total: 10 });
    await post({ lid: 'se-q2', op: 'quiz', score: 0, total: 0 });
    // With no result yet, even 0 of 0 is stored; 1 of 4 then replaces it, because an old total of
    // 0 is no result to beat.
    await post({ lid: 'se-q3', op: 'quiz', score: 0, total: 0 });
    await post({ lid: 'se-q3', op: 'quiz', score: 1, total: 4 });
    const e = (await me(s, token)).enrollments['spoken-english'];
    expect(e.last).toBe('se-5');
    expect(e.done.filter((d) => d === 'se-5')).toHaveLength(1);
    expect(e.quiz['se-1-3']).toMatchObject({ score: 4, total: 5 });
    expect(e.quiz['se-q2']).toMatchObject({ score: 8, total: 10 });
    expect(e.quiz['se-q3']).toMatchObject({ score: 1, total: 4 });
  });

  // The first two rows fail the number check (6 > 5, and 2.5 is no whole number). The unknown op
  // gets past the ids and is refused after the quiz branch, while the body without lid is refused
  // before op is looked at.
  it.each([
    ['score above total', { lid: 'q', op: 'quiz', score: 6, total: 5 }, 400],
    ['fractional score', { lid: 'q', op: 'quiz', score: 2.5, total: 5 }, 400],
    ['unknown op', { lid: 'q', op: 'skip' }, 400],
    ['no lesson id', { op: 'done' }, 400],
  ])('refuses %s', async (_n, body, status) => {
    const s = testStandIn();
    const a = await s.call('POST', '/api/progress', { cid: 'spoken-english', ...body }, await s.login());
    expect(a.status).toBe(status);
  });

  it('refuses last and done outside an enrolment but keeps a pocket quiz', async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    // done needs an enrolment to write into, so it is refused; the quiz post below returns before
    // that check and keeps its result outside the enrolments.
    const done = await s.call('POST', '/api/progress', { cid: 'web-dev', lid: 'l1', op: 'done' }, token);
    expect(done.body.error).toBe('আপনি এই কোর্সে ভর্তি হননি।');
    const quiz = await s.call('POST', '/api/progress', { cid: 'pocket-pk-cv', lid: 'pocket-quiz', op: 'quiz', score: 4, total: 5 }, token);
    expect(quiz.status).toBe(200);
  });
});

describe('certificates', () => {
  // The certificate route reads cid and examId from this; course, code and passMark are sent
  // along, but the service takes its own values for them.
  const ask = { cid: 'spoken-english', course: 'স্পোকেন ইংলিশ', code: 'SPE', examId: 'se-exam', passMark: 60 };

  it('are refused below the pass mark and issued once at it', async () => {
    const s = testStandIn();
    const token = await s.login();
    // The total of 10 has to match the exam's question count in the course content, or the post
    // itself would be refused. 5 * 100 = 500 is below 60 * 10 = 600, so there is no certificate
    // yet.
    await s.call('POST', '/api/progress', { cid: 'spoken-english', lid: 'se-exam', op: 'quiz', score: 5, total: 10 }, token);
    const low = await s.call('POST', '/api/cert', ask, token);
    expect(low.body.error).toBe('ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।');
    // 6 of 10 gives 600 against 600: reaching the mark exactly is a pass. The post replaces the 5
    // of 10, so the next request sees the better result.
    await s.call('POST', '/api/progress', { cid: 'spoken-english', lid: 'se-exam', op: 'quiz', score: 6, total: 10 }, token);
    const cert = await s.call('POST', '/api/cert', ask, token);
    expect(cert.body).toMatchObject({ course: 'স্পোকেন ইংলিশ', name: 'তানভীর হাসান' });
    expect(String(cert.body.id)).toMatch(/^SPE-[0-9A-F]{8}$/);
    expect((await s.call('POST', '/api/cert', ask, token)).body.id).toBe(cert.body.id);
    expect((await me(s, token)).enrollments['spoken-english'].cert).toBe(cert.body.id);
  });

  it('for a pocket course go by its recorded quiz', async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    await s.call('POST', '/api/progress', { cid: 'pocket-pk-cv', lid: 'pocket-quiz', op: 'quiz', score: 4, total: 5 }, token);
    await s.call('POST', '/api/enroll', { cid: 'pocket-pk-cv' }, token);
    const cert = await s.call('POST', '/api/cert', { cid: 'pocket-pk-cv', course: 'পকেট কোর্স: সিভি লেখা', code: 'PKT', examId: 'pocket-quiz', passMark: 75 }, token);
    expect(cert.status).toBe(200);
    expect(cert.body).toMatchObject({ course: 'পকেট কোর্স: সিভি লেখা', code: 'PKT' });
  });

  it('take the name, code and pass mark from the catalogue and content, not from the request', async () => {
    const s = testStandIn();
    const token = await s.login();
    await s.call('POST', '/api/progress', { cid: 'spoken-english', lid: 'se-exam', op: 'quiz', score: 6, total: 10 }, token);
    const forged = { ...ask, course: 'ভুয়া কোর্স', code: 'FAKE', passMark: 1 };
    const cert = await s.call('POST', '/api/cert', forged, token);
    expect(cert.body).toMatchObject({ course: 'স্পোকেন ইংলিশ', code: 'SPE', score: 60 });
    expect(String(cert.body.id)).toMatch(/^SPE-/);
  });

  it('follow the pass mark of the content above the one asked for', async () => {
    const s = testStandIn();
    const token = await s.login();
    await s.call('POST', '/api/progress', { cid: 'spoken-english', lid: 'se-exam', op: 'quiz', score: 5, total: 10 }, token);
    // With the requested mark of 50, 5 of 10 would pass (500 against 500). The refusal shows that
    // the content's higher mark decides.
    expect((await s.call('POST', '/api/cert', { ...ask, passMark: 50 }, token)).body.error).toBe('ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।');
  });

  it('are issued once per account and pocket course: a repeat returns the same one', async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    const pocketAsk = { cid: 'pocket-pk-cv', course: 'পকেট কোর্স: সিভি লেখা', code: 'PKT', examId: 'pocket-quiz', passMark: 75 };
    await s.call('POST', '/api/progress', { cid: 'pocket-pk-cv', lid: 'pocket-quiz', op: 'quiz', score: 3, total: 4 }, token);
    await s.call('POST', '/api/enroll', { cid: 'pocket-pk-cv' }, token);
    const first = await s.call('POST', '/api/cert', pocketAsk, token);
    const again = await s.call('POST', '/api/cert', pocketAsk, token);
    expect(again.body.id).toBe(first.body.id);
    expect((await s.call('GET', '/api/me', undefined, token)).body.certs).toHaveLength(1);
    // The second account is enrolled but has no quiz result. It must be refused, not handed the
    // first account's certificate: the lookup goes by account and course together.
    const other = await s.login();
    await s.call('POST', '/api/enroll', { cid: 'pocket-pk-cv' }, other);
    expect((await s.call('POST', '/api/cert', pocketAsk, other)).body.error).toBe('ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।');
  });

  it('are refused for a pocket quiz under 75 %', async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    // 44 of 59 is about 74.58 %, which would round to 75. The service compares unrounded, 4400
    // against 75 * 59 = 4425, so it refuses, and the requested passMark of 1 has no effect.
    await s.call('POST', '/api/progress', { cid: 'pocket-pk-cv', lid: 'pocket-quiz', op: 'quiz', score: 44, total: 59 }, token);
    await s.call('POST', '/api/enroll', { cid: 'pocket-pk-cv' }, token);
    const cert = await s.call('POST', '/api/cert', { cid: 'pocket-pk-cv', examId: 'pocket-quiz', passMark: 1 }, token);
    expect(cert.status).toBe(400);
  });

  it('are looked up by id without a session, with no account id in the answer', async () => {
    const s = testStandIn();
    const found = await s.call('GET', '/api/cert/AIB-5A7C21E9');
    expect(found.body).toMatchObject({ id: 'AIB-5A7C21E9', course: 'এআই-এর হাতেখড়ি' });
    // The stored certificate carries the account's id as uid; it has to be left out of the answer
    // because this route needs no session.
    expect(found.body).not.toHaveProperty('uid');
    // The slash is encoded so that the id stays one path segment and reaches the lookup. A bare
    // slash would make two segments, which /api/cert/:code does not match.
    const missing = await s.call('GET', `/api/cert/${encodeURIComponent('AIB/5A7C21E9')}`);
    expect(missing.status).toBe(404);
    expect(missing.body.error).toBe('এই আইডির কোনো সার্টিফিকেট পাওয়া যায়নি।');
  });
});

describe('orders and the wait list', () => {
  const order = { cid: 'web-dev', trx: 'bk12ab34cd', sender: '01712345678' };
  it.each([
    ['a free course', { cid: 'spoken-english' }, 'এই কোর্সটি ফ্রি — কিনতে হবে না।'],
    ['an owned course', { cid: 'ielts-prep' }, 'কোর্সটি আপনার কেনা আছে।'],
    ['a short TrxID', { trx: 'AB12' }, 'সঠিক TrxID দিন (৮ থেকে ১২ অক্ষর)।'],
    ['a sender that is not a mobile number', { sender: '12345' }, 'যে বিকাশ নম্বর থেকে টাকা পাঠিয়েছেন সেটা দিন।'],
    ['a used TrxID', { trx: 'BK7F3K2L9Q' }, 'এই TrxID দিয়ে আগেই অর্ডার করা হয়েছে।'],
  ])('refuse %s', async (_n, change, error) => {
    const s = testStandIn();
    const a = await s.call('POST', '/api/orders', { ...order, ...change }, await s.login());
    expect(a.body.error).toBe(error);
  });

  it('take one pending order per course, shown in the user map with its price', async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    const a = await s.call('POST', '/api/orders', order, token);
    // The lower-case TrxID comes back in upper case, and the amount of 999 is set by the service:
    // the request names no price.
    expect(a.body.order).toMatchObject({ cid: 'web-dev', status: 'pending', trx: 'BK12AB34CD', amount: 999 });
    const again = await s.call('POST', '/api/orders', { ...order, trx: 'ZZ99ZZ99' }, token);
    expect(again.body.error).toBe('এই কোর্সের একটি অর্ডার যাচাইয়ের অপেক্ষায় আছে।');
    expect((await me(s, token)).orders[0]).toMatchObject({ cid: 'web-dev', status: 'pending' });
  });

  it('keep a bounded wait list', async () => {
    const s = testStandIn();
    const token = await s.login();
    // c0 to c199 are 200 different items, each switched on, which fills the list. The loop relies
    // on the account starting with an empty list.
    for (let i = 0; i < 200; i++) expect((await s.call('POST', '/api/wait', { item: `c${i}` }, token)).status).toBe(200);
    expect((await s.call('POST', '/api/wait', { item: 'one-more' }, token)).body.error).toBe('অনুরোধটি ঠিক নেই — আবার চেষ্টা করুন।');
    // c0 is already listed, so this takes it off: removal has to work when the list is full.
    expect((await s.call('POST', '/api/wait', { item: 'c0' }, token)).body.on).toBe(false);
  });

  it('toggle the wait list', async () => {
    const s = testStandIn();
    const token = await s.login();
    expect((await s.call('POST', '/api/wait', { item: 'data-soon' }, token)).body.on).toBe(true);
    expect((await me(s, token)).waitlist).toEqual(['data-soon']);
    expect((await s.call('POST', '/api/wait', { item: 'data-soon' }, token)).body.on).toBe(false);
  });
});

describe('views and feedback', () => {
  it('opens a view with an id and closes only one of the same user, with its position', async () => {
    const s = testStandIn();
    const token = await s.login();
    const open = await s.call('POST', '/api/view', { cid: 'spoken-english', lid: 'se-4' }, token);
    expect(Number.isInteger(open.body.id)).toBe(true);
    const other = await s.login('fresh@qimora.test');
    // Another account gets a 404, as if the view did not exist. The owner's close at the end
    // succeeds, so the failed tries leave the view in place.
    expect((await s.call('POST', '/api/view', { id: open.body.id, secs: 30, pos: 1.0 }, other)).status).toBe(404);
    expect((await s.call('POST', '/api/view', { id: open.body.id, secs: 30 }, token)).status).toBe(400);
    expect((await s.call('POST', '/api/view', { id: open.body.id, secs: 30, pos: 1.0 }, token)).status).toBe(200);
  });

  // No row sends a session. Text may be empty as long as a rating is given, and a report may go
  // without a rating; with neither, the post is refused.
  it.each([
    ['a rating', { kind: 'rate', rating: 4, text: '' }, 200],
    ['a report without a session', { kind: 'report', text: 'ভুল বানান' }, 200],
    ['an unrated empty rate', { kind: 'rate', text: '' }, 400],
    ['rating 6', { kind: 'rate', rating: 6, text: '' }, 400],
    ['an unknown kind', { kind: 'love', text: 'ভালো' }, 400],
  ])('feedback with %s', async (_n, body, status) => {
    const a = await testStandIn().call('POST', '/api/feedback', { cid: 'spoken-english', lid: 'se-1', ...body });
    expect(a.status).toBe(status);
  });
});

describe('visit reports and control routes', () => {
  it('records page views and beats with the signed-in user, readable in test mode', async () => {
    const s = testStandIn();
    const token = await s.login();
    const dev = 'a' + 'b'.repeat(31);
    await s.call('POST', '/api/hb', { e: 'pv', s: 'app', v: dev, p: 'home', t: 'হোম' }, token);
    await s.call('POST', '/api/hb', { e: 'hb', s: 'app', v: dev, p: null, t: null });
    expect((await s.call('POST', '/api/hb', { e: 'xx', s: 'app', v: dev })).status).toBe(400);
    const visits = (await s.call('GET', '/api/test/records')).body.visits as { e: string; p: string | null; uid: string | null }[];
    expect(visits.map((v) => [v.e, v.p, v.uid])).toEqual([
      ['pv', 'home', 'u-test'],
      ['hb', null, null],
    ]);
  });

  it('reset brings back the seeded state and test sign-in gives a working token', async () => {
    const s = testStandIn();
    const token = await s.login();
    // Deleting the account first gives the reset something to restore; the sign-in below, with an
    // empty body, falls back to the default test account.
    await s.call('DELETE', '/api/me', undefined, token);
    await s.call('POST', '/api/test/reset');
    const signed = await s.call('POST', '/api/test/login', {});
    expect(signed.cookie).toContain('zov_s=');
    expect((await me(s, String(signed.body.token))).enrollments).toHaveProperty('spoken-english');
  });

  it('do not exist outside test mode', async () => {
    // With test mode off the control routes are not registered at all, so the 404 comes from the
    // router and not from a handler.
    const s = testStandIn(false);
    expect((await s.call('POST', '/api/test/login', {})).status).toBe(404);
    expect((await s.call('POST', '/api/test/reset')).status).toBe(404);
  });
});
